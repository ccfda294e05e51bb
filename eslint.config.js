// @ts-check
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import importZones from './tools/lint/import-zones.js';

export default tseslint.config(
  { ignores: ['dist/', 'out-tsc/', 'node_modules/', '.angular/'] },
  {
    files: ['src/**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { rostrio: { rules: { 'import-zones': importZones } } },
    rules: {
      'rostrio/import-zones': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'warn',
      // The endpoint tables name their method types this way.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // Pages and dialogs are declared in NgModules.
      '@angular-eslint/prefer-standalone': 'off',
      // inject() or constructor injection, whichever a file uses throughout.
      '@angular-eslint/prefer-inject': 'off',
      // The kit's overlay controllers load at first use, through core/dialogs/overlay-controllers.ts: the
      // kit's own are not provided, and a dialog injecting one fails when it opens.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@ionic/angular/(alert|loading|toast|popover|modal)-controller$',
              message: "Take the overlay controller from core/dialogs/overlay-controllers.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/core/dialogs/overlay-controllers.ts', 'src/app/core/dialogs/overlay-controllers.test.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: { '@angular-eslint/template/prefer-control-flow': 'warn' },
  },
);
