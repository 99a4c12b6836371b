import globals from 'globals';
import tseslint from 'typescript-eslint';

import { baseConfig } from '../eslint.base.mjs';

export default tseslint.config(
  // The content pack's pictures are not code.
  ...baseConfig({ ignores: ['data/**', 'content/pictures/**'], typeCheckedRoot: import.meta.dirname }),
  { files: ['**/*.{ts,mjs}'], languageOptions: { globals: globals.node } },
);
