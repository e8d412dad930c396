const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const path = require('node:path');

const appPaths = require('./scripts/lint/appPaths');

// Answers are decoded with the helpers of backend/api/decode.ts, which read a null optional
// member as absent: a bare optional of the schema library refuses the null backends send.
const DECODED_OPTIONAL = {
  selector:
    "Program:has(ImportDeclaration[source.value=/decode$/]) CallExpression[callee.object.name='z'][callee.property.name=/^(optional|nullish|nullable)$/]",
  message: 'Declare an optional member with maybe() of backend/api/decode.ts.',
};

/** What may be handed a busy flag's key: the functions of foundation/busy.ts. */
const BUSY_FUNCTIONS = 'startBusy|endBusy|withBusyFlag|isBusy|whenIdle|useGlobalMutationStatus';

// The busy flags count their writers in foundation/busy.ts: a write of their cache entries from
// anywhere else would switch one off under a writer still running. Their keys go straight into
// its functions (an alias would hide a write from this rule); tests may set a flag up.
const BUSY_KEYS = {
  selector: `MemberExpression[object.name='QUERY_KEYS'][property.name=/^(CART|CREATE_ORDER)_MUTATION_STATUS$/]:not(CallExpression[callee.name=/^(${BUSY_FUNCTIONS})$/] > MemberExpression)`,
  message: 'Pass a busy flag key straight to a function of @/foundation/busy.',
};

// A query key is built where its request lives (backend/api/*, features/<area>/api*), beside
// its query options; a screen or a component takes the options, or the key from them.
const INLINE_QUERY_KEY_MESSAGE =
  "Take the query options (or their key) from the resource's API home, not a key written here.";
const INLINE_QUERY_KEYS = [
  {
    selector: "Property[key.name='queryKey'][value.type='ArrayExpression']",
    message: INLINE_QUERY_KEY_MESSAGE,
  },
  {
    selector: "Property[key.name='queryKey'] > MemberExpression.value[object.name='QUERY_KEYS']",
    message: INLINE_QUERY_KEY_MESSAGE,
  },
  {
    // A read defined in place is a second fetcher for its key.
    selector: "ObjectExpression:has(> Property[key.name='queryKey']):has(> Property[key.name='queryFn'])",
    message: INLINE_QUERY_KEY_MESSAGE,
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-start/*',
      'dist-bench/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    // Imports run one way: features build on the lower layers, never the reverse.
    files: ['foundation/**', 'analytics/**', 'backend/**', 'ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*', '@/frame/*', '@/routes/*'],
              message: 'A lower layer never imports a higher one.',
            },
          ],
        },
      ],
    },
  },
  // Which imports may reach past an area's index.ts (features/__tests__/areaImports.test.ts checks
  // every one):
  // - a route file imports the screen it draws by its path: each route file is a chunk of its
  //   own, so the screen loads with it;
  // - anyone may import an area's lazy modules by path: those built with `@/ui/lazyScreen`
  //   (`lazyScreens.tsx`, `Lazy*.tsx`, `SearchOnFirstOpen.tsx`) and the `load*.ts` loaders;
  //   through the index they would pull the very screens they hold back into the code every
  //   start loads (the `*Chunk.ts` modules the loaders load are for the loaders and Jest's
  //   stand-ins only);
  // - another area may name a module of the index by its path, taking only what the index exports
  //   from it: the index would carry the area's screens into the importer's chunk.
  // Everything else goes through the index, and an area's own files import each other by
  // relative path.
  {
    // The frame shows features' pieces only as they hand them in (props, slots).
    files: ['frame/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*', '@/routes/*'],
              message: 'The frame never imports a feature: the feature hands its piece in.',
            },
          ],
        },
      ],
    },
  },
  {
    // Reached from more than one lazily loaded screen, these libraries would join the code every
    // web start loads: screens draw sheets through ui/sheets, which loads them on first use.
    files: ['features/**', 'routes/**'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      // The phones' halves: the web build draws these from their .web.tsx files.
      'features/checkout/cart/SwipeToDelete.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@gorhom/bottom-sheet',
                'react-native-gesture-handler',
                'react-native-gesture-handler/*',
                'react-native-reanimated',
                'react-native-reanimated/*',
              ],
              message: 'Draw sheets with @/ui/sheets/bottomSheet.',
            },
          ],
        },
      ],
    },
  },
  {
    // Several lazily loaded form screens use these; imported by each, they would join the code
    // every web start loads. Screens take them from useFormKit, which loads them on first use.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'foundation/forms/formKitParts.ts',
      // Answers are checked from the first screen on, with the library's small build.
      'backend/api/decode.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['zod', 'zod/*', 'react-hook-form', '@hookform/*'],
              allowTypeImports: true,
              message: 'Take the schema and form libraries from @/foundation/forms/formKit.',
            },
            {
              group: ['@/foundation/schemas'],
              allowTypeImports: true,
              message: 'Take the card schema from @/foundation/forms/formKit.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['backend/api/decode.ts'],
    rules: { 'no-restricted-syntax': ['error', DECODED_OPTIONAL] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'backend/api/decode.ts',
      'foundation/busy.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
    ],
    // Each block repeats the rules above it: a later block's options replace an earlier one's.
    rules: { 'no-restricted-syntax': ['error', DECODED_OPTIONAL, BUSY_KEYS] },
  },
  {
    // Screens, components and their hooks: everything of the areas, the frame and the shared
    // widgets but the API homes (an area's api.ts or api/, a sub-area's api.ts, the version
    // check's module) and the tests.
    files: ['features/**/*.{ts,tsx}', 'frame/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}'],
    ignores: [
      'features/**/api.ts',
      'features/**/api/**',
      'frame/versionControl/versionControl.ts',
      '**/*.test.{ts,tsx}',
      '**/__tests__/**',
      '**/testing.{ts,tsx}',
      '**/*Harness.tsx',
    ],
    rules: {
      'no-restricted-syntax': ['error', DECODED_OPTIONAL, BUSY_KEYS, ...INLINE_QUERY_KEYS],
    },
  },
  {
    // App paths are named from foundation/routes.ts (scripts/lint/appPaths.js).
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'foundation/routes.ts',
      // Tests and their rigs name the paths and route files they drive, as a person would.
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__tests__/**',
      '**/testing.ts',
      '**/testing.tsx',
      '**/testing/**',
      '**/*TestHarness.tsx',
      'test/**',
      // Outside the app: the local backend, the walks and the tooling open pages by their address.
      'devserver/**',
      'e2e/**',
      'scripts/**',
    ],
    plugins: { app: appPaths.plugin(path.join(__dirname, 'routes')) },
    rules: { 'app/no-literal-app-path': 'error' },
  },
  {
    // jest.mock factories must use require: they run before imports are hoisted.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
