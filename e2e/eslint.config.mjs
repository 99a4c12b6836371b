import globals from 'globals';
import tseslint from 'typescript-eslint';

import { baseConfig } from '../eslint.base.mjs';

export default tseslint.config(
  ...baseConfig({ ignores: ['output/**', 'test-results/**', 'playwright-report/**'] }),
  {
    files: ['**/*.{ts,mjs}'],
    // Tests run in Node; the functions they pass to the page run in the browser.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    // Playwright fixtures that need no other fixture take an empty pattern.
    rules: { 'no-empty-pattern': 'off' },
  },
);
