/* global __dirname -- ESLint loads this file in Node. */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

const SERVER_READERS =
  '/^(textOf|numberOf|listOf|isRecord|recordOf|recordsOf|recordPerEntryOf|listSchemaOf)$/';

// Each folder of app/pages is a feature area: it imports no module of another area (tests
// included). What two areas share moves down to the components, the session, the network or
// the utils; a route opened by name needs no import of its screen.
const PAGE_AREAS = fs
  .readdirSync(path.join(__dirname, 'app/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

function pageAreaZone(area, alsoAllowed = []) {
  return {
    target: `./app/pages/${area}`,
    from: './app/pages',
    except: [`./${area}`, ...alsoAllowed],
    message: `pages/${area} imports no other area's module: move what both need below the pages.`,
  };
}

function pageAreaRule(zones) {
  return { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] };
}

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
    files: ['app/pages/**'],
    rules: pageAreaRule(PAGE_AREAS.map((area) => pageAreaZone(area))),
  },
  {
    // Moved by the checkout branch: until then the campus still draws these mall pieces.
    files: ['app/pages/campus/**'],
    rules: pageAreaRule([
      pageAreaZone(
        'campus',
        [
          'CheckBox.tsx',
          'CountStepper.tsx',
          'CouponSelectView.tsx',
          'SearchBarButton.tsx',
          'couponRules.ts',
          'newOrderPayment.ts',
        ].map((file) => `./mall/${file}`),
      ),
    ]),
  },
  {
    // jest.mock factories must require their modules lazily.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
