import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// Layering: pages reach services and sockets only through logic (types of bo/vo/constant
// are fine); a service imports only the core folders and bo/vo/constant.
const uiRestrictions = {
  patterns: [
    { group: ['**/socket/**', '**/socket'], message: 'Pages reach sockets through logic/.' },
    {
      regex: '(^|/)service/[^/]+/(?!(bo|vo|constant)/)[^/]+$',
      message: 'Pages reach services through logic/; only bo/, vo/ and constant/ types may be imported.',
    },
  ],
};
const serviceRestrictions = {
  patterns: [
    {
      // "service/config" is the back end's configuration area, not the app's config/ folder
      regex: '(^|/)(ui|logic|flex|socket|handler|(?<!service/)config|extensions)(/|$)',
      message: 'A service imports only library/, utils/, model/, exception/ and bo/vo/constant folders.',
    },
    {
      regex: '(^|/)service/[^/]+/(?!(bo|vo|constant)/)[^/]+$',
      message: 'A service imports other areas only through their bo/, vo/ and constant/ folders.',
    },
  ],
};

// Logic draws nothing: what it raises goes through the overlays of library/utils or through its
// area's door, a port its pages fill in (flex/area_port.ts). A door not yet made a port and the
// logics that still open views of their own are the exceptions below, each for its reason.
const logicExceptions = [];

// The lower layers never reach pages, logic or the app root. The few that must open pages or
// views are the exceptions below, each for its reason.
const LOWER_LAYERS = [
  './src/library',
  './src/utils',
  './src/model',
  './src/service',
  './src/socket',
  './src/handler',
];
const HIGHER_LAYERS = ['./src/ui', './src/logic', './src/app.tsx', './src/app_screens.ts'];
const layerExceptions = [
  // the route table: it loads each area's pages lazily, by name
  'src/library/router/my_router.tsx',
  'src/library/router/route_pages.ts',
  // the table's and the missing-page chunk's loader, a chunk of its own off the start road
  'src/library/router/route_pages_loader.ts',
  // the start road's two pages, known before the full table has loaded
  'src/library/router/start_routes.ts',
  // links from the host open their pages and start the flows of their logic
  'src/library/native/app_link_dispatch.ts',
  // a push message in the foreground shows the in-app message alert view
  'src/library/notification/notification_helper.ts',
  // a permission is asked for with its explanation dialogs
  'src/library/utils/permission_util.ts',
  // share codes open what they name; the growth-MV player has no route to go through
  'src/utils/clipboard_util.ts',
  // analytics starts only after the login agreement sheet, loaded when it is needed
  'src/library/talking_data/talking_data_util.ts',
  // the one-click login's page is driven by the login logic it belongs to
  'src/library/umeng_verify/umeng_verify.tsx',
];

const SIGNED_SC = {
  selector: "UnaryExpression[operator=/^[-+]$/] > CallExpression.argument[callee.name='sc']",
  message: 'sc() is a CSS length, not a number: write sc(-n), not -sc(n).',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e*',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench/results',
      'bench/dist-*',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '(useLastingEffect|useOwned)' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      // Counts the imports that run: a type-only import may pair an interface with its
      // implementation, and a lazy import() (the route table's pages, a vendor layer loaded on
      // first use) runs only after both modules have loaded.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...layerExceptions],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: LOWER_LAYERS.map((target) => ({
            target,
            from: HIGHER_LAYERS,
            message: 'A lower layer never imports pages, logic or the app root.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/logic/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...logicExceptions],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [{ target: './src/logic', from: './src/ui', message: 'Logic never imports pages.' }] },
      ],
    },
  },
  { files: ['src/ui/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': ['error', uiRestrictions] } },
  // sc() gives a CSS length: a sign before it makes NaN, which the style drops
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', SIGNED_SC] },
  },
  // logic never names a page's module in a type's `typeof import()` either, which the path rule
  // above does not see; the sign check is given again, as these options replace it
  {
    files: ['src/logic/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...logicExceptions],
    rules: {
      'no-restricted-syntax': [
        'error',
        SIGNED_SC,
        {
          selector: 'TSImportType[argument.literal.value=/(^|\\/)ui\\//]',
          message: 'Logic never imports pages.',
        },
      ],
    },
  },
  // faces come from the theme module (src/library/theme/app_theme.ts), never from a page; the
  // rule's options replace those above for these files, so the sign check is given again
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/flex/**/*.{ts,tsx}', 'src/library/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        SIGNED_SC,
        {
          selector: "Property[key.name='fontFamily'] > Literal[value!='inherit']",
          message: 'Take the face from FONT_FAMILY of library/theme/app_theme.ts.',
        },
        {
          selector: "Property[key.name='fontFamily'] > TemplateLiteral",
          message: 'Take the face from FONT_FAMILY of library/theme/app_theme.ts.',
        },
      ],
    },
  },
  // The shop's test pages call the shop services themselves: no shop logic exists to go through.
  {
    files: ['src/ui/testbed/shop_*testbed_page.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [uiRestrictions.patterns[0]] }] },
  },
  {
    files: ['src/service/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', serviceRestrictions] },
  },
  // a stored chat line turns into the chat's socket body, the one shape the chat draws
  {
    files: ['src/service/message/vo/customer_chat_message_vo.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              ...serviceRestrictions.patterns[0],
              regex: serviceRestrictions.patterns[0].regex.replace('socket|', ''),
            },
            serviceRestrictions.patterns[1],
          ],
        },
      ],
    },
  },
  // the console only through the development logs, which the production configuration silences
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/library/network/network_config.ts',
      'src/library/getuiflut/getuiflut_manage.ts',
    ],
    rules: { 'no-console': 'error' },
  },
);
