// Module rules for the app's sources, checked by `npm run lint`: one pass over the files
// (DEPCRUISE_SCOPE=modules, the default) and one over the folders. Platform files
// (x.web.ts, x.native.ts, x.ios.ts, x.android.ts) are resolved the way the
// bundler resolves them for one platform at a time: DEPCRUISE_PLATFORM picks it.
const platform = process.env.DEPCRUISE_PLATFORM ?? 'web';
const platformSuffixes = platform === 'web' ? ['.web'] : [`.${platform}`, '.native'];
const extensions = [...platformSuffixes, ''].flatMap((suffix) =>
  ['.ts', '.tsx', '.js', '.json'].map((extension) => `${suffix}${extension}`),
);
// The folder pass (DEPCRUISE_SCOPE=folders) checks the folders of what ships: a test may
// reach across the layers it tests, so tests and fixtures are left out of it.
const foldersPass = process.env.DEPCRUISE_SCOPE === 'folders';
const testPaths = '(^|/)(__tests__|__fixtures__)/';
const otherPlatforms = ['web', 'native', 'ios', 'android'].filter(
  (name) => name !== platform && !(platform !== 'web' && name === 'native'),
);

// A shared file with a platform file beside it (x.ts next to x.web.ts) is never
// reached on that platform, yet it is no dead code: the other platforms use it.
const shadowedOnThisPlatform = require('node:fs')
  .readdirSync(require('node:path').join(__dirname, 'src'), { recursive: true })
  .map((file) => `src/${String(file).replace(/\\/g, '/')}`)
  .filter((file) => platformSuffixes.some((suffix) => /\.tsx?$/.test(file) && file.includes(`${suffix}.`)))
  .map((file) => file.replace(/\.(web|native|ios|android)(\.tsx?)$/, '$2'))
  .map((file) => `^${file.replace(/[.]/g, '\\.')}$`);

const noFolderCycle = {
  name: 'no-folder-cycle',
  severity: 'error',
  comment:
    'A folder imports a folder that imports it (through any files): the two are one subsystem ' +
    'split in two. Move what both need into a folder below both.',
  scope: 'folder',
  from: {},
  to: { circular: true },
};

const moduleRules = [
  {
    name: 'no-circular',
    severity: 'error',
    comment: 'A cycle makes load order matter; move the shared piece into a leaf both sides import.',
    from: {},
    to: { circular: true },
  },
  {
    name: 'no-orphans',
    severity: 'error',
    comment: 'A source file nothing imports is dead code (tests, type declarations and entries aside).',
    from: {
      orphan: true,
      pathNot: [
        '(^|/)__tests__/',
        '(^|/)__fixtures__/',
        '\\.d\\.ts$',
        `\\.(${otherPlatforms.join('|')})\\.tsx?$`,
        '^src/app/registerApp',
        '^index\\.ts$',
        ...shadowedOnThisPlatform,
      ],
    },
    to: {},
  },
  {
    name: 'not-to-unresolvable',
    severity: 'error',
    comment: 'An import that resolves to nothing fails at bundle time.',
    // Type declarations may augment modules that exist only as types.
    from: { pathNot: '\\.d\\.ts$' },
    to: { couldNotResolve: true },
  },
  {
    name: 'no-undeclared-dependency',
    severity: 'error',
    comment: 'Every package the app imports is declared in its package.json.',
    from: {},
    to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
  },
  {
    name: 'no-dev-dependency-in-sources',
    severity: 'error',
    comment: 'What ships may not rely on a package installed only for development.',
    from: { path: '^src/', pathNot: ['(^|/)__tests__/', '(^|/)__fixtures__/'] },
    to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
  },
];

module.exports = {
  forbidden: foldersPass ? [noFolderCycle] : moduleRules,
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: foldersPass ? ['(^|/)(dist|\\.expo)/', testPaths] : '(^|/)(dist|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions,
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['types', 'typings', 'module', 'main'],
    },
  },
};
