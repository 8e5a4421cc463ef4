// Fails when modules import each other in a circle. Only imports that remain at run time count:
// a type-only import is erased and cannot make a module see another half-initialised.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const trees = [
  'app/src',
  'packages/slatewing/src',
  'packages/survey_model/src',
  'packages/survey_form/src',
];
const aliasRoot = resolve(root, 'app/src');
/**
 * Tried in this order, so "./page" is looked up as is, then as page.ts, page.tsx, page/index.ts
 * and page/index.tsx.
 */
const suffixes = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    // Paths are made absolute so that they match what resolveImport returns; the graph is keyed by
    // them.
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [resolve(path)] : [];
  });
}

/**
 * Only relative and "@/" specifiers are followed. A package name gives undefined and so adds no
 * edge, also when it names one of the trees above.
 */
function resolveImport(from, specifier) {
  let base;
  if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else if (specifier.startsWith('@/')) base = resolve(aliasRoot, specifier.slice(2));
  else return undefined;
  for (const suffix of suffixes) {
    const path = base + suffix;
    // The isFile check matters for the empty suffix: a folder of that name exists too, and its
    // index file is to be found instead.
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return undefined;
}

/**
 * An import without a clause, such as import './setup', runs the module and counts. A list of
 * names is type-only when each name is marked so and there is no default import beside it.
 */
function isTypeOnly(statement) {
  if (ts.isExportDeclaration(statement)) return statement.isTypeOnly;
  const clause = statement.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    named !== undefined &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
}

const graph = new Map();
for (const file of trees.flatMap((tree) => sourceFiles(join(root, tree)))) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const imports = new Set();
  for (const statement of source.statements) {
    const isModuleStatement =
      ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement);
    // Exports without a module specifier, such as a plain list of local names, point at no other
    // module.
    if (!isModuleStatement || !statement.moduleSpecifier || isTypeOnly(statement)) continue;
    if (!ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const target = resolveImport(file, statement.moduleSpecifier.text);
    if (target) imports.add(target);
  }
  graph.set(file, imports);
}

// Tarjan's strongly connected components: each component of more than one module is a cycle.
let counter = 0;
const order = new Map();
const lowest = new Map();
const stack = [];
const onStack = new Set();
const cycles = [];
function visit(module) {
  // A module's order is its visiting number, and its lowest the smallest such number found
  // reachable on the stack. With A importing B and B importing A, A gets 0 and B 1; B meets A on
  // the stack and drops to 0, so both leave the stack together as one component.
  order.set(module, counter);
  lowest.set(module, counter);
  counter += 1;
  stack.push(module);
  onStack.add(module);
  for (const next of graph.get(module) ?? []) {
    // Imports that resolve to files outside the scanned sources, such as JSON, have no node.
    if (!graph.has(next)) continue;
    if (!order.has(next)) {
      visit(next);
      lowest.set(module, Math.min(lowest.get(module), lowest.get(next)));
    } else if (onStack.has(next)) {
      lowest.set(module, Math.min(lowest.get(module), order.get(next)));
    }
  }
  // A lower number means the module belongs to a component whose first module is still being
  // visited, so it stays on the stack.
  if (lowest.get(module) !== order.get(module)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== module);
  // A component of one module is a cycle only when the module imports itself.
  if (component.length > 1 || graph.get(module).has(module)) cycles.push(component);
}
for (const module of graph.keys()) if (!order.has(module)) visit(module);

for (const cycle of cycles) {
  console.error(`Import cycle:\n  ${cycle.map((path) => relative(root, path)).join('\n  ')}`);
}
if (cycles.length > 0) {
  console.error(
    `${cycles.length} import cycle(s): move what the modules share into a module both import.`,
  );
  // Exits after the cycles have been printed, so one run shows them together.
  process.exit(1);
}
console.log(`No import cycles among ${graph.size} modules.`);
