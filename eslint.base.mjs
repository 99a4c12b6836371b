// The lint rules every workspace shares; each workspace's eslint.config.mjs adds its own files and globals.
import js from '@eslint/js';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

export const sharedTypeScriptRules = {
  '@typescript-eslint/no-explicit-any': 'error',
  '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
};

/** Imports in one order everywhere (packages, then relative ones), fixed by `eslint --fix`. */
const importOrder = {
  files: ['**/*.{ts,tsx,js,mjs,cjs}'],
  plugins: { 'simple-import-sort': simpleImportSort },
  rules: { 'simple-import-sort/imports': 'error' },
};

/**
 * The rules that read the type checker's answers (floating promises, unsafe `any`
 * flows, unbound methods, ...), for the TypeScript files of the workspace whose
 * folder is `root`; its tsconfig.json decides the types.
 */
function typeCheckedRules(root) {
  const typeScriptFiles = ['**/*.{ts,tsx}'];
  return [
    ...tseslint.configs.recommendedTypeChecked.map((config) => ({ ...config, files: typeScriptFiles })),
    {
      files: typeScriptFiles,
      languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: root } },
      rules: {
        // node:test runs every test and hook it is handed and reports their failures itself,
        // so the promise those calls return needs no await.
        '@typescript-eslint/no-floating-promises': [
          'error',
          {
            allowForKnownSafeCalls: [
              {
                from: 'package',
                package: 'node:test',
                name: ['test', 'describe', 'it', 'suite', 'before', 'after', 'beforeEach', 'afterEach'],
              },
            ],
          },
        ],
      },
    },
  ];
}

/**
 * The base: ignored output folders, the recommended JavaScript and TypeScript rules (with
 * `typeCheckedRoot`, the type-checked ones too), the shared rules, the import order.
 */
export function baseConfig({ ignores = [], typeCheckedRoot } = {}) {
  return [
    { ignores: ['node_modules/**', 'dist/**', ...ignores] },
    js.configs.recommended,
    ...tseslint.configs.recommended,
    ...(typeCheckedRoot ? typeCheckedRules(typeCheckedRoot) : []),
    { files: ['**/*.{ts,tsx,js,mjs,cjs}'], rules: sharedTypeScriptRules },
    importOrder,
  ];
}
