import { CollectionMarks } from '../state/collectionMarks';
import { ServerApi } from './ServerApi';

/** Asks the server which roles wear a whole set, for the role cards' marks; quiet, and silent on failure. */
export function refreshCollectionMarks(): void {
  ServerApi.GetCollections(undefined, true).then(
    ({ content }) => {
      if (content) CollectionMarks.replace(content.collections);
    },
    () => undefined,
  );
}
