// The whole check: install, type-check, lint, unit tests, web export, browser tests.
// Ends with one line "N passed, N failed" over Jest and Playwright tests together; a failed
// type-check, lint or build counts as one failure each, so the line never hides a red run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureInstall } from './ensure_install.mjs';
import { findChromium } from './find_chromium.mjs';
import { typecheck } from './typecheck.mjs';

/**
 * Runs the checks in order and carries on after a failed one, so a single run can show several
 * problems. Two counters and a list of names gather the results: pass-or-fail checks go through
 * step, while Jest and Playwright write JSON reports whose counts are added. The install comes
 * first because the tools are taken from node_modules/.bin, and the browser tests run only after a
 * successful web export.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
/**
 * A command that could not start or was killed by a signal has a null status, so it counts as
 * failed.
 */
const run = (command, args, options = {}) =>
  spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options }).status === 0;

let passed = 0;
let failed = 0;
const failures = [];
const step = (name, ok) => {
  if (!ok) {
    failed += 1;
    failures.push(name);
  }
};

ensureInstall(root);
/**
 * Throws when no Chromium can be had, which ends the run before the slow checks start.
 */
const chromium = findChromium({ install: true });

console.log('\n== Type-check');
step('type-check', typecheck(root));

console.log('\n== Lint and format');
step('lint', run(bin('eslint'), ['.', '--max-warnings', '0']));
step('import cycles', run(process.execPath, [join(root, 'scripts', 'check_import_cycles.mjs')]));
step('format', run(bin('prettier'), ['--check', '.', '--log-level', 'warn']));

console.log('\n== Unit and component tests');
const out = mkdtempSync(join(tmpdir(), 'norvix-test-'));
const jestJson = join(out, 'jest.json');
// The result is not used here, since the report carries the counts and a missing report is a
// failure below. The fixed time zone keeps date tests independent of the machine.
run(bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`], {
  env: { ...process.env, TZ: 'America/New_York' },
});
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that cannot load has no failed tests of its own: 2 broken suites with 0 failed tests
  // would add nothing, so one failure is added for them.
  if (report.numFailedTestSuites > 0 && report.numFailedTests === 0) step('jest suites', false);
  else if (report.numFailedTests > 0) failures.push('jest');
} else {
  step('jest', false);
}

console.log('\n== Web export');
const exported = run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: join(root, 'app'),
});
step('web export', exported);

if (exported) {
  console.log('\n== Browser tests');
  const playwrightJson = join(out, 'playwright.json');
  run(bin('playwright'), ['test', '--reporter=list,json'], {
    cwd: join(root, 'e2e'),
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium ?? '',
      PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson,
    },
  });
  if (existsSync(playwrightJson)) {
    const { stats } = JSON.parse(readFileSync(playwrightJson, 'utf8'));
    // A flaky test failed at first and passed on a retry, so it counts as passed.
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
    if (stats.unexpected > 0) failures.push('browser tests');
    // A run that matched no tests would otherwise add no failure and look green.
    if (stats.expected + stats.flaky + stats.unexpected === 0)
      step('browser tests ran none', false);
  } else {
    step('browser tests', false);
  }
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
