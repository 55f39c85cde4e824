import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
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
      regex: '(^|/)(ui|logic|flex|socket|handler|config|extensions)(/|$)',
      message: 'A service imports only library/, utils/, model/, exception/ and bo/vo/constant folders.',
    },
    {
      regex: '(^|/)service/[^/]+/(?!(bo|vo|constant)/)[^/]+$',
      message: 'A service imports other areas only through their bo/, vo/ and constant/ folders.',
    },
  ],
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
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { files: ['src/ui/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': ['error', uiRestrictions] } },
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
