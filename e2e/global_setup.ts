// Builds the web export when it is missing, so the browser tests can run on their own.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export default function globalSetup(): void {
  const app = join(__dirname, '..', 'app');
  if (existsSync(join(app, 'dist', 'index.html'))) return;
  execSync('npx expo export --platform web --output-dir dist', { cwd: app, stdio: 'inherit' });
}
