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
]);
