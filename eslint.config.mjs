// @ts-check
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

/**
 * Blocks apply in order, and a later one overrides an earlier one for files that match both: a
 * test file gets the recommended TypeScript rules and then loses the bans on non-null assertions
 * and any. The first object holds nothing but ignores, which makes them apply to the whole run.
 * The processor pulls inline component templates out as HTML, so that those under src are checked
 * by the template block as well.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'functions/lib/**',
      'functions/node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Route modules and screens are NgModule-declared, as the app's structure requires.
      '@angular-eslint/prefer-standalone': 'off',
      // Screens use the widget kit's lifecycle hooks (ionViewDidEnter, ...), not only Angular's.
      '@angular-eslint/no-empty-lifecycle-method': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['**/*.test.ts', 'e2e/**/*.ts', 'tools/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
);
