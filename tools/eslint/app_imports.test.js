/**
 * Runs the import rule through ESLint's RuleTester on one-line sources, each paired with an
 * invented file path. The path matters as much as the code, because the rule works out the
 * importing file's layer from it. Valid cases must give no report; invalid ones must give the
 * listed message ids and, where the rule rewrites the import, the exact new source.
 */
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

/**
 * The rule is an ES module, so after conversion to CommonJS its export sits under default.
 */
const rule = require('./app_imports.mjs').default;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The rule looks for /app/src/ in the path to find the source root, and checks nothing when it is
 * absent. It only handles the path as text, so these files need not exist.
 */
const inApp = (path) => `/repo/app/src/${path}`;

// Errors are compared by number and order, so the last case lists layer before alias, as the rule
// reports them. A case without output also asserts that nothing was fixed, as with layer errors on
// imports that already use the alias.
tester.run('app-imports', rule, {
  valid: [
    // Within one top-level folder, relative imports stay.
    { filename: inApp('screens/events/event_card.tsx'), code: "import { x } from './pill';" },
    { filename: inApp('screens/events/bloc/event_bloc.ts'), code: "import { x } from '../pill';" },
    // Down the layers through the alias.
    {
      filename: inApp('services/event_service.ts'),
      code: "import { Event } from '@/models/event';",
    },
    { filename: inApp('models/event.ts'), code: "import { IsoDate } from '@/utils/iso_date';" },
    { filename: inApp('screens/login/login_app.tsx'), code: "import { W } from '@/widgets/pill';" },
    // Test support may put fakes in place across layers.
    {
      filename: inApp('models/test_app_config.ts'),
      code: "import { locator } from '@/lib/service_locator';",
    },
    // Packages and files outside app/src are not its business.
    { filename: inApp('services/a.ts'), code: "import { View } from 'react-native';" },
    { filename: '/repo/app/test/dev_back_end.ts', code: "import { A } from '../src/app_config';" },
  ],
  invalid: [
    {
      filename: inApp('screens/events/event_card.tsx'),
      code: "import { Event } from '../../models/event';",
      output: "import { Event } from '@/models/event';",
      errors: [{ messageId: 'alias' }],
    },
    {
      filename: inApp('main.ts'),
      code: "export { x } from './app_config';",
      output: "export { x } from '@/app_config';",
      errors: [{ messageId: 'alias' }],
    },
    {
      filename: inApp('widgets/a.test.tsx'),
      code: "jest.mock('../services/user_service');",
      output: "jest.mock('@/services/user_service');",
      errors: [{ messageId: 'alias' }],
    },
    ...[
      ['services/a.ts', '@/screens/events/x'],
      ['services/a.ts', '@/widgets/pill'],
      ['utils/a.ts', '@/widgets/modal_dialog'],
      ['widgets/comments/a.tsx', '@/screens/content_detail/bloc/x'],
      ['models/a.ts', '@/services/user_service'],
      ['models/a.ts', '@/lib/service_locator'],
      ['models/a.ts', '@/auth/auth_handler'],
    ].map(([from, target]) => ({
      filename: inApp(from),
      code: `import { x } from '${target}';`,
      errors: [{ messageId: 'layer' }],
    })),
    {
      // Climbing into a forbidden layer is reported both ways, and fixed to the alias.
      filename: inApp('services/a.ts'),
      code: "const Page = () => import('../screens/events/x');",
      output: "const Page = () => import('@/screens/events/x');",
      errors: [{ messageId: 'layer' }, { messageId: 'alias' }],
    },
  ],
});
