/** A document the viewer can load: a location, or a file packaged with the app. */
export type DocumentSource = { uri: string } | number;
