export function webBuildIsStale(appRoot: string, webBuildDir: string): boolean;

export interface ScriptSize {
  path: string;
  rawBytes: number;
  gzipBytes: number;
}

export function entryScriptSizes(webBuildDir: string): ScriptSize[];
