// Type-checks the app once per platform as its bundler resolves it: an import of
// `./x` reaches `x.web.ts` on the web and `x.ios.ts` or `x.native.ts` on iOS,
// so a platform file whose signature drifts from what its callers expect fails
// here, although the plain `tsc` run (which sees only `x.ts`) passes.
// The program of each platform starts from the app's entry and the tests that
// run on that platform, so a file the platform never reaches is not checked
// against that platform's library types.
//   node scripts/typecheck-platforms.mjs
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const appRoot = resolve(fileURLToPath(import.meta.url), '..', '..');

/** The suffixes each platform's bundler tries, in its order; '' is the shared file. */
const kPlatformSuffixes = {
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};

const kPlatformTag = /\.(web|native|ios|android)\.[jt]sx?$/;
const kTest = /(^|\/)__tests__\/|\.test\.[jt]sx?$|\.test\.(web|native|ios|android)\.[jt]sx?$/;

function sourcesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A file runs on a platform when it carries no platform tag or one of the platform's own. */
function runsOn(file, suffixes) {
  const tag = kPlatformTag.exec(file)?.[1];
  return tag === undefined || suffixes.includes(`.${tag}`);
}

function readBaseOptions() {
  const configPath = join(appRoot, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config.config, ts.sys, appRoot, undefined, configPath).options;
}

const baseOptions = readBaseOptions();
const tests = sourcesUnder(join(appRoot, 'src')).filter((file) => kTest.test(relative(appRoot, file)));
const setupFiles = [
  join(appRoot, 'index.ts'),
  join(appRoot, 'jest.setup.ts'),
  join(appRoot, 'test-support', 'laterFiles.web.ts'),
];

const formatHost = {
  getCanonicalFileName: (name) => name,
  getCurrentDirectory: () => appRoot,
  getNewLine: () => '\n',
};

let failed = false;
for (const [platform, suffixes] of Object.entries(kPlatformSuffixes)) {
  const roots = [...setupFiles, ...tests].filter((file) => runsOn(file, suffixes));
  const program = ts.createProgram(roots, { ...baseOptions, moduleSuffixes: suffixes, noEmit: true });
  const diagnostics = ts.getPreEmitDiagnostics(program);
  if (diagnostics.length > 0) {
    failed = true;
    console.error(`${platform}:\n${ts.formatDiagnosticsWithColorAndContext(diagnostics, formatHost)}`);
  } else {
    console.log(`${platform}: ${program.getRootFileNames().length} entry and test files, no type errors`);
  }
}
process.exit(failed ? 1 : 0);
