// Serves the exported web build on loopback, with the single-page fallback to index.html; exports
// it first when there is none.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { ensureWebBuild, webDist } from './web_build';

// Comes before listening, so whoever waits for the port also waits for the export.
ensureWebBuild();
const root = resolve(webDist());
const port = Number(process.env.WEB_PORT ?? 4173);

/**
 * Keys are matched as written, in lower case; other endings go out as application/octet-stream.
 */
const TYPES: ReadonlyMap<string, string> = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.svg', 'image/svg+xml'],
  ['.ttf', 'font/ttf'],
  ['.woff2', 'font/woff2'],
  ['.mp4', 'video/mp4'],
  ['.txt', 'text/plain; charset=utf-8'],
]);

/**
 * Throws on a malformed escape such as "%ZZ", which the request handler answers with 400.
 */
function fileFor(urlPath: string): string {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  // The leading dot keeps the path relative: without it, resolve would take "/a.js" as absolute
  // and drop the root.
  const candidate = resolve(root, '.' + normalize(decoded));
  // Never serve anything outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return join(root, 'index.html');
  // "/" gives the build folder itself, which is no file, so it ends at index.html, as does an app
  // route like "/events/7".
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(root, 'index.html');
}

createServer((request, response) => {
  let file: string;
  try {
    file = fileFor(request.url ?? '/');
  } catch {
    response.writeHead(400).end();
    return;
  }
  // The fallback goes out with 200 as well, so a missing file is answered with the app's page, not
  // a 404.
  response.writeHead(200, {
    'Content-Type': TYPES.get(extname(file)) ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1', () => {
  console.log(`Web build served at http://127.0.0.1:${port}`);
});
