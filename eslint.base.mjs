// The lint rules every workspace shares; each workspace's eslint.config.mjs adds its own files and globals.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export const sharedTypeScriptRules = {
  '@typescript-eslint/no-explicit-any': 'error',
  '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
};

/** The base: ignored output folders, the recommended JavaScript and TypeScript rules, the shared rules. */
export function baseConfig({ ignores = [] } = {}) {
  return [
    { ignores: ['node_modules/**', 'dist/**', ...ignores] },
    js.configs.recommended,
    ...tseslint.configs.recommended,
    { files: ['**/*.{ts,tsx,mjs}'], rules: sharedTypeScriptRules },
  ];
}
