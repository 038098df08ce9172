/* global __dirname -- ESLint loads this file in Node. */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

// The layers of app/, lowest first. A layer imports only the layers before it (and itself); an
// import of a type counts like any other, since it ties the lower layer to the higher one too.
// The route map of app/navigation (the route table, its parameters, NavigationService, the
// headers) stands beside the components: components and pages read it; its own static imports
// stay below the pages, which it reaches only through the `import()` loaders of its entries.
const LAYERS = [
  {
    name: 'config, utils, data and resources',
    paths: ['app/config', 'app/utils', 'app/data', 'app/resources'],
  },
  { name: 'platform', paths: ['app/platform'] },
  { name: 'network', paths: ['app/network'] },
  { name: 'components', paths: ['app/components'] },
  // The session opens the sign-in screen and shows its toast; no component reads it.
  { name: 'session', paths: ['app/session'] },
  { name: 'pages', paths: ['app/pages'] },
];
// The app's wiring: the tables that import every screen and the navigator built from them, and
// the start above it. Only the wiring reads them (and tests, which render the real app).
const NAVIGATOR_WIRING = [
  'app/navigation/AppNavigator.tsx',
  'app/navigation/routes.ts',
  'app/navigation/screens.ts',
  'app/navigation/screens.web.ts',
  'app/navigation/lazyScreen.tsx',
  'app/navigation/devScreens.ts',
  'app/navigation/devEntry.ts',
  'app/navigation/devEntry.web.ts',
];
// How a module of app/navigation names a sibling: './screens' for screens.ts and screens.web.ts.
const siblingModuleOf = (path) => `./${path.replace(/^.*\//, '').replace(/(\.web)?\.tsx?$/, '')}`;
const START = ['app/AppRoot.tsx', 'app/startup.ts', 'app/index.ts'];
const HARNESS = ['test', 'e2e'];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];
const COMPONENTS = LAYERS.findIndex((layer) => layer.name === 'components');

/**
 * One zone per layer: what its files may not import. A test file beside a module keeps to the
 * module's layer too, except that it may use the harness of test/ and the wiring, so that it can
 * render inside the real navigator, or the whole app, against the fake server.
 */
function layerZones({ forTests }) {
  return LAYERS.map((layer, index) => {
    const above = LAYERS.slice(index + 1).flatMap((higher) => higher.paths);
    // Below the components the whole navigation folder is above; from there on only its wiring.
    const navigation = index < COMPONENTS ? ['app/navigation'] : NAVIGATOR_WIRING;
    return {
      target: layer.paths,
      from: forTests ? above : [...above, ...navigation, ...START],
      message: `The ${layer.name} layer imports only the layers below it (see CONTRIBUTING.md).`,
    };
  });
}

// Tests import the app, never the other way round. Nothing in app/navigation reads the start
// either; the route map's reading of the wiring is refused by module name, further down.
const APP_ZONES = [
  {
    target: 'app',
    from: HARNESS,
    message: 'app/ never imports test/ or e2e/.',
  },
  {
    target: 'app/navigation',
    from: START,
    message: 'app/navigation reads none of the start.',
  },
];

const SERVER_READERS =
  '/^(textOf|numberOf|listOf|isRecord|recordOf|recordsOf|recordPerEntryOf|listSchemaOf)$/';

// Each folder of app/pages is a feature area: it imports no module of another area (tests
// included). What two areas share moves down to the components, the session, the network or
// the utils; a route opened by name needs no import of its screen.
const PAGE_AREAS = fs
  .readdirSync(path.join(__dirname, 'app/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

function pageAreaZone(area) {
  return {
    target: `./app/pages/${area}`,
    from: './app/pages',
    except: [`./${area}`],
    message: `pages/${area} imports no other area's module: move what both need below the pages.`,
  };
}

// Zones added to the layers' go here: a second block of this rule would replace the layers'
// zones for the files both blocks match.
const MORE_ZONES = PAGE_AREAS.map((area) => pageAreaZone(area));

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
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [...layerZones({ forTests: false }), ...APP_ZONES, ...MORE_ZONES],
        },
      ],
    },
  },
  {
    files: TEST_FILES.map((glob) => `app/${glob}`),
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones({ forTests: true }), ...MORE_ZONES] },
      ],
    },
  },
  {
    // The route map reaches the pages only through its entries' loaders (`import()`, which this
    // rule does not see) and names their records in parameter types, which leave no import at
    // run time; so a component reading the map pulls in no screen.
    files: ['app/navigation/**/*.ts', 'app/navigation/**/*.tsx'],
    ignores: [...NAVIGATOR_WIRING, ...TEST_FILES],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/pages/**', '../pages'],
              allowTypeImports: true,
              message: "The route map reaches a screen only through its entry's import() loader.",
            },
            {
              group: [...new Set(NAVIGATOR_WIRING.map(siblingModuleOf))],
              message: 'The route map reads none of the wiring built from it.',
            },
          ],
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
