const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

const SERVER_READERS =
  '/^(textOf|numberOf|listOf|isRecord|recordOf|recordsOf|recordPerEntryOf|listSchemaOf)$/';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['app/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      // Text outside <Text> crashes a phone but not jest or the browser.
      'react-native/no-raw-text': ['error', { skip: ['IconText', 'TextButton', 'PrimaryButton'] }],
    },
  },
  {
    // The server-value readers and the failure-message reader have one home and one rule each; a
    // copy drifts from them.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: [
      'app/utils/serverValues.ts',
      'app/utils/errorMessage.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `:matches(FunctionDeclaration, VariableDeclarator)[id.name=${SERVER_READERS}]`,
          message: 'Read server values with the readers of app/utils/serverValues.ts.',
        },
        {
          selector:
            "ConditionalExpression[test.operator='instanceof'][test.right.name='Error'][consequent.property.name='message']",
          message: "Read a failure's message with errorMessageOf of app/utils/errorMessage.ts.",
        },
      ],
    },
  },
  {
    // jest.mock factories must require their modules lazily.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
