import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { baseConfig } from '../eslint.base.mjs';

export default tseslint.config(
  ...baseConfig({ ignores: ['.expo/**', 'test-support/**'], typeCheckedRoot: import.meta.dirname }),
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      // The two rules of hooks; the plugin's compiler checks are for code written for the React Compiler.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      // Passing a caught value (typed unknown) on into a promise is a rethrow, not a new error.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  {
    files: ['**/__tests__/**/*.{ts,tsx}', 'jest.setup.ts'],
    rules: {
      // Jest's expect(object.method) reads the mock a method was replaced by; it never calls it.
      '@typescript-eslint/unbound-method': 'off',
      // The test renderer's props, Jest's mock calls and its asymmetric matchers (expect.any, ...)
      // are typed any by their libraries; a test reading them wrongly fails by itself.
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      // Fakes keep the shape of what they stand in for: an async API's fake answers a promise
      // without awaiting anything, and a fake server call fails, as ServerApi does, with the reply.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    // The bundler's substitute modules are plain JavaScript; their tests run under Jest
    // and read the installed library's files.
    files: ['metro/__tests__/**/*.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Expo config plugins, the bundler's, Babel's and Jest's configs and the module rules are
    // CommonJS modules run by Node.
    files: ['plugins/**/*.js', '*.config.js', 'metro/*.cjs', '.dependency-cruiser.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
