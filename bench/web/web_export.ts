import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { bin, OUT } from '../bench_paths';

/**
 * Exports an Expo project for the web into `outputDir` (production: minified), as the app's own
 * export command does, with source maps beside the scripts when asked (they name the modules of
 * the size figure). The log goes to bench/out/<name>.export.log.
 */
export async function exportWeb(
  projectDir: string,
  outputDir: string,
  options: { readonly sourceMaps?: boolean } = {},
): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const logFile = join(OUT, `${basename(outputDir)}.export.log`);
  const log = createWriteStream(logFile);
  const args = ['export', '--platform', 'web', '--output-dir', outputDir];
  if (options.sourceMaps === true) args.push('--source-maps');
  const child = spawn(bin('expo'), args, {
    cwd: projectDir,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  const code = await new Promise<number | null>((resolve, reject) => {
    child.on('error', reject);
    child.on('close', resolve);
  });
  await new Promise<void>((resolve) => log.end(resolve));
  if (code !== 0 || !existsSync(join(outputDir, 'index.html'))) {
    const tail = readFileSync(logFile, 'utf8').split('\n').slice(-15).join('\n');
    throw new Error(`Web export of ${projectDir} failed (see ${logFile}):\n${tail}`);
  }
}
