// Type-checks every workspace with its own tsconfig.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Runs tsc over the listed workspaces in turn, carrying on after errors so that one run shows them
 * for all. Importers get a boolean back; run directly, the script turns it into exit code 0 or 1.
 */
export const WORKSPACES = [
  'app',
  'packages/slatewing',
  'packages/survey_model',
  'packages/survey_form',
  'devserver',
  'e2e',
  'bench',
];

function hasTypeScript(folder) {
  // Entries are paths relative to the folder, so the node_modules test also drops files nested
  // deep inside it.
  return readdirSync(folder, { recursive: true }).some(
    (name) => /\.tsx?$/.test(String(name)) && !String(name).includes('node_modules'),
  );
}

export function typecheck(root) {
  const tsc = join(root, 'node_modules', '.bin', 'tsc');
  let ok = true;
  for (const workspace of WORKSPACES) {
    // tsc reports an error when a config matches no input files.
    if (!hasTypeScript(join(root, workspace))) continue;
    const result = spawnSync(tsc, ['--noEmit', '-p', join(root, workspace)], { stdio: 'inherit' });
    if (result.status !== 0) {
      console.error(`Type errors in ${workspace}`);
      ok = false;
    }
  }
  return ok;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  process.exit(typecheck(root) ? 0 : 1);
}
