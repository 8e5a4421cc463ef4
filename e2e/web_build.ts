// The browser tests run the exported web build; it is made here when it is missing, before the
// web server that serves it starts (Playwright starts its web servers before the global set-up).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const appDir = join(__dirname, '..', 'app');

/** The folder holding the web export; WEB_DIST points elsewhere. */
export function webDist(): string {
  return process.env.WEB_DIST ?? join(appDir, 'dist');
}

/** Exports the web build into app/dist unless an export is there already. */
export function ensureWebBuild(): void {
  if (existsSync(join(webDist(), 'index.html'))) return;
  if (process.env.WEB_DIST !== undefined) {
    throw new Error(`WEB_DIST names ${webDist()}, which holds no web export`);
  }
  console.log('No web export in app/dist yet: exporting it first');
  execSync('npx expo export --platform web --output-dir dist', { cwd: appDir, stdio: 'inherit' });
}
