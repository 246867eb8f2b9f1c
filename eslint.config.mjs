// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'www/', '.angular/', 'test-results/', 'playwright-report/', 'android/', 'ios/'],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  {
    // The app reaches the ledger client through its package entry and two named sub-entries only.
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@quorix/(?!(errors|error-summary|xdr-types)$)',
              message: 'Import the ledger client from "@quorix", "@quorix/errors", "@quorix/error-summary" or "@quorix/xdr-types".',
            },
            { regex: '^\\.{1,2}/(\\.\\./)*lib(/|$)', message: 'Import the ledger client from "@quorix", never by path.' },
          ],
        },
      ],
    },
  },
  {
    // The ledger client stands on its own: it never imports the app, nor Angular, Ionic or Capacitor.
    files: ['lib/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@angular/*', '@ionic/*', '@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*'],
              message: 'The ledger client is framework-free.',
            },
            { regex: '^@quorix(/|$)', message: 'The ledger client imports its own modules by relative path.' },
            { regex: '(^|/)src(/|$)', message: 'The ledger client never imports the app.' },
          ],
        },
      ],
    },
  },
);
