import js from '@eslint/js';
import { builtinRules } from 'eslint/use-at-your-own-risk';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import appImports from './tools/eslint/app_imports.mjs';
import noSecretLogging from './tools/eslint/no_secret_logging.mjs';

const local = { rules: { 'no-secret-logging': noSecretLogging, 'app-imports': appImports } };

// Everything of the app's tree outside lib/, as seen from inside lib/ (relative imports only, so
// packages such as "@react-native-firebase/analytics" are not caught).
const appFolders = [
  'auth',
  'analytics',
  'utils',
  'constants',
  'models',
  'services',
  'widgets',
  'screens',
  'router',
  'extensions',
  'page_builder',
  'app_config',
  'norvix_mobile',
  'dependency_configuration',
  'route_tab',
  'main',
];
const appFolderImport = `^(\\.\\./)+(${appFolders.join('|')})(/|$)`;

const reactNative = [
  'react-native',
  'react-native-*',
  'expo',
  'expo-*',
  '@expo/*',
  'react',
  'react-dom',
];

// Styling house rule: colours and fixed styles come from the design system's tokens through
// createStyles (packages/slatewing/src/theme/create_styles.ts says how computed values get past it).
const styleProp = 'JSXAttribute[name.name=/style$/i] > JSXExpressionContainer';
const styleLiteralMessage =
  'Build styles with createStyles(theme => ...); a value computed at run time (animation, measurement, text scale, a colour prop) goes in a named variable.';
const styleLiteral = (path) => ({
  selector: `${styleProp} > ${path}`,
  message: styleLiteralMessage,
});

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      '**/coverage/**',
      '**/test-results/**',
      '**/playwright-report/**',
      'bench/out/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'react-hooks': reactHooks, local },
    languageOptions: { globals: { ...globals.node, ...globals.browser, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'local/no-secret-logging': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['**/*.{js,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // One-way imports inside the app, and "@/" for another of its top-level folders.
  {
    files: ['app/src/**/*.{ts,tsx}'],
    rules: { 'local/app-imports': 'error' },
  },
  {
    files: ['app/src/**/*.test.{ts,tsx}', '**/test/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Heavy views load only through their lazy wrappers: the web bundler moves a module that two
  // lazy chunks import statically into the start bundle.
  {
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'app/src/widgets/tessary_html/**',
      'app/src/widgets/lazy_tessary_html.tsx',
      'app/src/widgets/lazy_tessary_video_widget.tsx',
      'app/src/screens/dev_gallery/**',
    ],
    plugins: {
      chunks: { rules: { 'restricted-imports': tseslint.plugin.rules['no-restricted-imports'] } },
    },
    rules: {
      'chunks/restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '(^@/widgets/|^\\./|/)(tessary_html/(tessary_html|plain_html)|tessary_video_widget)$',
              allowTypeImports: true,
              message:
                'Load it through LazyTessaryHtml / LazyPlainHtml / LazyTessaryVideoWidget, so it stays out of the start bundle.',
            },
            {
              regex: '^@norvix/survey_form$',
              allowTypeImports: true,
              message:
                'Load the form library through loadSurveyForm(), so it stays a chunk of its own instead of joining the start bundle.',
            },
            {
              regex: '^@expo/vector-icons(/MaterialCommunityIcons)?$',
              allowTypeImports: true,
              message:
                "Draw it with slatewing's BundledGlyphs (add the glyph to bundled_glyph_codes.ts): the font's full glyph map weighs 50 KB gzipped at start.",
            },
          ],
        },
      ],
    },
  },
  // react-native-web draws no RefreshControl: every pull to refresh goes through the shared one.
  {
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'app/src/widgets/paged_list/pull_to_refresh.tsx'],
    plugins: {
      refresh: { rules: { 'restricted-imports': tseslint.plugin.rules['no-restricted-imports'] } },
    },
    rules: {
      'refresh/restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message:
                'Use PullToRefresh (widgets/paged_list/pull_to_refresh): in the browser it answers a finger pull.',
            },
          ],
        },
      ],
    },
  },
  // Import boundaries: the survey model is plain TypeScript, packages never reach into the app,
  // and the app's own platform layers know nothing of the rest of the app.
  {
    files: ['packages/survey_model/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: reactNative, message: 'The survey model is plain TypeScript.' },
            {
              group: ['@norvix/*', '**/app/**'],
              message: 'The survey model imports nothing of the app or other packages.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['packages/slatewing/**/*.{ts,tsx}', 'packages/survey_form/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@norvix/app', '@norvix/app/*', '**/app/src/**'],
              message: 'Packages never import the app.',
            },
          ],
        },
      ],
    },
  },
  // Services fail with the one back-end error type, so state holders can tell failures apart.
  // The core no-restricted-syntax rule runs under a name of its own here, so that another
  // block's no-restricted-syntax list for the same files does not replace this one.
  {
    files: ['app/src/services/**/*.{ts,tsx}'],
    // Navigation is no back-end call; its failures are programming errors.
    ignores: ['app/src/services/**/*.test.{ts,tsx}', 'app/src/services/navigation_service.ts'],
    plugins: {
      services: { rules: { 'restricted-syntax': builtinRules.get('no-restricted-syntax') } },
    },
    rules: {
      'services/restricted-syntax': [
        'error',
        {
          selector: "ThrowStatement > :matches(NewExpression, CallExpression)[callee.name='Error']",
          message: 'Services throw BackEndError (services/back_end_error.ts), not a plain Error.',
        },
      ],
    },
  },
  {
    files: ['app/src/lib/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@norvix/*'],
              message: 'app/src/lib must not import the packages of the app.',
            },
            {
              regex: appFolderImport,
              message: 'app/src/lib is our platform layer: it must not import the rest of the app.',
            },
            {
              regex: '^@/(?!lib/)',
              message: 'app/src/lib is our platform layer: it must not import the rest of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/test_utils/**',
      // The platform layer may not import the design system.
      'app/src/lib/**',
    ],
    // Under a name of its own, so that other blocks' no-restricted-syntax lists do not replace it.
    plugins: {
      styling: { rules: { 'restricted-syntax': builtinRules.get('no-restricted-syntax') } },
    },
    rules: {
      'styling/restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-f]{3,8})$/i]',
          message:
            'Colours come from the palette: theme.colors.<token>, or a color token of SlatewingText.',
        },
        styleLiteral('ObjectExpression'),
        styleLiteral('ArrayExpression > ObjectExpression'),
        styleLiteral(':matches(ConditionalExpression, LogicalExpression) > ObjectExpression'),
        styleLiteral(
          'ArrayExpression > :matches(ConditionalExpression, LogicalExpression) > ObjectExpression',
        ),
        // Pressable's style function.
        styleLiteral('ArrowFunctionExpression > ObjectExpression'),
        styleLiteral('ArrowFunctionExpression > ArrayExpression > ObjectExpression'),
        styleLiteral(
          'ArrowFunctionExpression > ArrayExpression > :matches(ConditionalExpression, LogicalExpression) > ObjectExpression',
        ),
      ],
    },
  },
  // react-native-web drops accessibilityState; the aria-* props reach assistive technology on
  // every platform. Under a name of its own, so that other blocks' lists do not replace it.
  {
    files: ['app/src/**/*.{ts,tsx}', 'packages/*/src/**/*.{ts,tsx}'],
    plugins: {
      aria: { rules: { 'restricted-syntax': builtinRules.get('no-restricted-syntax') } },
    },
    rules: {
      'aria/restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Use the aria-* props (aria-selected, aria-checked, aria-disabled, aria-expanded, aria-busy): the web build reads only those.',
        },
      ],
    },
  },
);
