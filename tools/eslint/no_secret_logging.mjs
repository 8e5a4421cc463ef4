// Fails when a value whose name says it is a secret is handed to a log call. Logs end up in
// device logs and bug reports, so tokens and passwords must be masked before they get there.
const SECRET_NAME =
  /^(password|passcode|hostKey|accessToken|refreshToken|idToken|token|secret|clientSecret|authorization|apiKey)$/i;
/**
 * A method name counts only when its object matches LOG_OBJECTS too, so Math.log(token) passes.
 */
const LOG_METHODS = new Set([
  'v',
  'd',
  'i',
  'w',
  'e',
  'log',
  'info',
  'warn',
  'error',
  'debug',
  'trace',
  'verbose',
  'warning',
]);
const LOG_OBJECTS = /^(console|logger|log|TessaryLogger|instance|LOG|_logger)$/;

/**
 * Judges the object by its last name: console.log and this.logger.warn match, while a bare log(x)
 * or getLogger().info(x) does not.
 */
function calleeIsLog(callee) {
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return false;
  if (!LOG_METHODS.has(callee.property.name)) return false;
  const object = callee.object;
  if (object.type === 'Identifier') return LOG_OBJECTS.test(object.name);
  if (object.type === 'MemberExpression' && object.property.type === 'Identifier') {
    return LOG_OBJECTS.test(object.property.name);
  }
  return false;
}

/**
 * Returns the first secret name found in an expression, or null. It descends into templates,
 * binary expressions, objects and arrays but stops at calls, so mask(token) passes. Names must
 * match whole, ignoring case: accessToken counts, tokenCount does not.
 */
function secretIn(node) {
  // A hole in an array, as in [, token], is null in the syntax tree.
  if (!node || typeof node !== 'object') return null;
  switch (node.type) {
    case 'Identifier':
      return SECRET_NAME.test(node.name) ? node.name : null;
    case 'MemberExpression':
      // The property decides, not the object: user.password is reported, token.length is not.
      if (
        !node.computed &&
        node.property.type === 'Identifier' &&
        SECRET_NAME.test(node.property.name)
      ) {
        return node.property.name;
      }
      return null;
    case 'TemplateLiteral':
      for (const expression of node.expressions) {
        const found = secretIn(expression);
        if (found) return found;
      }
      return null;
    case 'BinaryExpression':
      return secretIn(node.left) ?? secretIn(node.right);
    case 'ObjectExpression':
      for (const property of node.properties) {
        // The value is checked, not the key: { id: token } is reported and { token: masked } is
        // not. A spread has no value, so its argument is checked instead.
        const found =
          property.type === 'Property' ? secretIn(property.value) : secretIn(property.argument);
        if (found) return found;
      }
      return null;
    case 'ArrayExpression':
      for (const element of node.elements) {
        const found = secretIn(element);
        if (found) return found;
      }
      return null;
    default:
      return null;
  }
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'disallow passing secrets to log calls' },
    messages: { secret: 'Do not log "{{name}}": mask or drop secrets before logging.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!calleeIsLog(node.callee)) return;
        // Each argument gets its own report, so console.log(token, password) gives two.
        for (const argument of node.arguments) {
          const name = secretIn(argument);
          if (name) context.report({ node: argument, messageId: 'secret', data: { name } });
        }
      },
    };
  },
};
