// Until the preview mounts the kit screen for `#kit`, the kit's browser tests build the temporary
// entry (e2e/kitEntry) once and serve it from this process.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const ROOT = path.resolve('.tmp/kit-dist');
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml' };

let started;

function serve() {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.resolve(ROOT, `.${urlPath}`);
    if (!file.startsWith(ROOT + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  server.unref();
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}/e2e/kitEntry/index.html`)),
  );
}

/** The address of the kit page. */
export function kitPageUrl() {
  if (!started) {
    execSync('node_modules/.bin/vite build --config e2e/kitEntry/vite.kit.mts --logLevel warn', { stdio: 'inherit' });
    started = serve();
  }
  return started;
}
