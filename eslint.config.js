/**
 * Lint rules for the TypeScript sources, built as a flat config in which later entries override
 * earlier ones for the files they match. The general block sets the React, accessibility and
 * import rules; narrower blocks then cap function length in app and sandbox code and lift the
 * console ban for tests, scripts and the sandbox. A new exception therefore has to come after the
 * rule it relaxes.
 */
const tseslint = require('typescript-eslint');
const react = require('eslint-plugin-react');
const reactHooks = require('eslint-plugin-react-hooks');
const a11y = require('eslint-plugin-react-native-a11y');
const globals = require('globals');

// The first entry holds nothing but ignores, which makes it exclude those paths from the whole
// config; with another key beside it, it would limit that entry alone.
module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', '*.config.js', '.ci/'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, 'react-native-a11y': a11y },
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      ...a11y.configs.basic.rules,
      'react-native-a11y/has-accessibility-hint': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import one set, e.g. '@expo/vector-icons/Ionicons': the index pulls every icon font into the bundle.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Long functions hide what a screen decides: state and effects go to hooks beside it.
    files: ['app/**/*.{ts,tsx}', 'sandbox/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'app/test/**'],
    rules: { 'max-lines-per-function': ['error', { max: 120 }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'app/test/**', 'e2e/**', 'scripts/**', 'sandbox/**'],
    rules: { 'no-console': 'off' },
  },
);
