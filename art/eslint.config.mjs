import globals from 'globals';
import tseslint from 'typescript-eslint';

import { baseConfig } from '../eslint.base.mjs';

export default tseslint.config(...baseConfig({ ignores: ['renders/**'] }), {
  files: ['**/*.{ts,mjs}'],
  languageOptions: { globals: globals.node },
});
