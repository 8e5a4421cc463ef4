// Keeps the app's imports running one way and readable: a module reaches another top-level
// folder of app/src through the "@/" alias rather than climbing with "../", and the lower
// layers never import the upper ones (services, models and utils know nothing of screens or
// widgets; shared widgets know nothing of screens; models know nothing of services or the
// service registry).
import { dirname, join, normalize, relative, sep } from 'node:path';

// Which top-level folders each folder must not import, with the reason shown to the reader.
const FORBIDDEN = {
  services: { screens: 'UI', widgets: 'UI' },
  models: {
    screens: 'UI',
    widgets: 'UI',
    services: 'services',
    auth: 'the session',
    'lib/service_locator': 'the service registry',
  },
  utils: { screens: 'UI', widgets: 'UI' },
  // A state holder a shared widget needs lives beside it.
  widgets: { screens: 'screens' },
};

// Test support may reach across layers to put a fake in place.
const TEST_SUPPORT = /(^|\/)(test_[^/]*|[^/]*\.test\.tsx?|test_utils\/.*)$/;

const ALIAS = '@/';

function srcRootOf(filename) {
  const marker = `${sep}app${sep}src${sep}`;
  const at = filename.lastIndexOf(marker);
  return at < 0 ? undefined : filename.slice(0, at + marker.length - 1);
}

// "screens/events/x" -> "screens"; a file at the root of src ("app_config") is its own folder.
function topFolder(pathInSrc) {
  return pathInSrc.split('/')[0];
}

function targetInSrc(specifier, filename, srcRoot) {
  if (specifier.startsWith(ALIAS)) return specifier.slice(ALIAS.length);
  if (!specifier.startsWith('.')) return undefined;
  const absolute = normalize(join(dirname(filename), specifier));
  const inSrc = relative(srcRoot, absolute).split(sep).join('/');
  if (inSrc.startsWith('..')) return undefined;
  return inSrc;
}

function forbiddenReason(fromInSrc, targetPath) {
  if (TEST_SUPPORT.test(fromInSrc)) return undefined;
  const rules = FORBIDDEN[topFolder(fromInSrc)];
  if (!rules) return undefined;
  for (const [prefix, what] of Object.entries(rules)) {
    if (targetPath === prefix || targetPath.startsWith(`${prefix}/`)) return { prefix, what };
  }
  return undefined;
}

export default {
  meta: {
    type: 'problem',
    fixable: 'code',
    schema: [],
    messages: {
      alias: 'Import another folder of the app through "{{alias}}", not a relative path.',
      layer:
        '{{from}} must not import {{prefix}} ({{what}}): imports go screens → state holders → services → HTTP → models.',
    },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const srcRoot = srcRootOf(filename);
    if (!srcRoot) return {};
    const fromInSrc = relative(srcRoot, filename).split(sep).join('/');
    const fromTop = topFolder(fromInSrc);
    const isRootFile = !fromInSrc.includes('/');

    function check(sourceNode) {
      if (!sourceNode || sourceNode.type !== 'Literal' || typeof sourceNode.value !== 'string') {
        return;
      }
      const specifier = sourceNode.value;
      const target = targetInSrc(specifier, filename, srcRoot);
      if (target === undefined) return;
      const reason = forbiddenReason(fromInSrc, target);
      if (reason) {
        context.report({
          node: sourceNode,
          messageId: 'layer',
          data: { from: fromTop, prefix: reason.prefix, what: reason.what },
        });
      }
      if (specifier.startsWith('.') && (isRootFile || topFolder(target) !== fromTop)) {
        const alias = `${ALIAS}${target}`;
        context.report({
          node: sourceNode,
          messageId: 'alias',
          data: { alias },
          fix: (fixer) => fixer.replaceText(sourceNode, `'${alias}'`),
        });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        // jest.mock('../x') and require('../x') name modules too.
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestModuleCall =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          ['mock', 'requireActual', 'unmock', 'doMock'].includes(callee.property.name);
        if ((isRequire || isJestModuleCall) && node.arguments.length > 0) check(node.arguments[0]);
      },
    };
  },
};
