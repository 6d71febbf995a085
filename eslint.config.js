/*
 * Builds the ESLint flat configuration for the app, its tools and its tests. Entries apply from
 * top to bottom, and for a file matched by several of them the later setting of a rule wins, so
 * the presets come first and the project's own choices follow. The import and test-harness rules
 * are arrays of entries spread into the list, and the last blocks narrow by file pattern to app
 * code, unit tests, browser tests and plain scripts.
 */
import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import vitest from '@vitest/eslint-plugin'
import playwright from 'eslint-plugin-playwright'
import { importFences } from './tools/lint/importFences.js'
import { testHarness } from './tools/lint/testHarness.js'

/**
 * An entry holding only ignores, like the first, excludes those paths from linting altogether;
 * beside files, ignores merely narrows that one entry. So src/a.test.ts may call list.at(-1) but
 * is still held to the console rule. When two entries set the same rule for a file, the options
 * are replaced and not merged: another no-restricted-syntax for src would drop one set of
 * selectors. For the same reason the e2e entry spreads the preset's rules again inside its own
 * rules, which would otherwise replace them.
 */
export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'assets-sheets/**',
      'tools/lint/fixtures/**',
      'android/**',
      'ios/**',
    ],
  },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          ignoreRestSiblings: true,
        },
      ],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      // Outside markup goes through src/assistant/answer/SanitizedHtml.vue; course markup, which is
      // inserted as the service sends it, carries a disable comment with its reason.
      'vue/no-v-html': 'error',
    },
  },
  ...importFences,
  ...testHarness,
  {
    // The app's deliberate console lines go through src/services/logLine.ts.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    rules: { 'no-console': ['error', { allow: ['error', 'warn'] }] },
  },
  {
    // The oldest phones served (iOS 15.0, see the README) lack these; src/components/builtins.ts
    // has stand-ins. The build's es-check finds them in libraries too.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts', 'src/test/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Object', property: 'hasOwn', message: 'Use hasOwn from @/components/builtins.' },
        { object: 'Promise', property: 'withResolvers', message: 'Missing before iOS 17.4.' },
        { object: 'Object', property: 'groupBy', message: 'Missing before iOS 17.4.' },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'structuredClone', message: 'Missing before iOS 15.4; copy plain data through JSON.' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='at']",
          message: 'Missing before iOS 15.4; use lastOf from @/components/builtins or an index.',
        },
        {
          selector:
            'CallExpression[callee.property.name=/^(findLast|findLastIndex|toSorted|toReversed|toSpliced)$/]',
          message: 'Missing before iOS 15.4 or 16.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts', 'dev-service/**/*.test.ts', 'tools/**/*.test.ts'],
    ...vitest.configs.recommended,
  },
  {
    files: ['e2e/**/*.ts'],
    ...playwright.configs['flat/recommended'],
    rules: {
      ...playwright.configs['flat/recommended'].rules,
      // Wait for what the page shows (see e2e/screenshot.ts), never for a fixed time.
      'playwright/no-wait-for-timeout': 'error',
      'playwright/no-focused-test': 'error',
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        window: 'readonly',
        document: 'readonly',
      },
    },
  },
)
