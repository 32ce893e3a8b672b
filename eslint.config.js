// Lint rules: Expo's flat config (TypeScript, React, the React hooks rules) over the whole project.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'shots/*',
      'art-sheets/*',
      'src/resource/images/index.ts',
    ],
  },
  {
    rules: {
      // fast-check is written `fc.property(…)` in its own documentation; the named exports are the same functions.
      'import/no-named-as-default-member': 'off',
      // Our enumerations are a const object and a type of the same name, on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['e2e/**'],
    // Playwright's fixtures hand over with a function named `use`, which is no React hook.
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
