// `npm run lint`: the app's house rules, checked on src/app (type-aware, through the test tsconfig, which covers every
// file there). `npm run lint -- --fix` rewrites deep relative imports to `@app/`.
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import { appRules } from './eslint.rules.mjs';

export default tseslint.config(
  {
    files: ['src/app/**/*.ts'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { project: './tsconfig.test.json', tsconfigRootDir: import.meta.dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin, '@angular-eslint': angular.tsPlugin, app: appRules },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // A promise is awaited or handled; `void` marks one dropped on purpose (a navigation or overlay not waited on).
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // Inputs and outputs as signals, and signal fields read-only.
      '@angular-eslint/prefer-signals': ['error', { preferQuerySignals: false }],
      '@angular-eslint/prefer-output-emitter-ref': 'error',
      'app/layers': 'error',
      'app/no-deep-relative-import': 'error',
    },
  },
  {
    // The device is reached through `DeviceService` alone; its types may be named anywhere.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/services/device/**', 'src/app/test-hooks/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*'], allowTypeImports: true, message: 'Reach the device through DeviceService.' }] },
      ],
    },
  },
);
