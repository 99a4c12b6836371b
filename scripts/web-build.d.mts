export function webBuildIsStale(appRoot: string, webBuildDir: string): boolean;
