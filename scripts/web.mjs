// Starts the demo server and the web preview together; stops both on Ctrl-C.
import { spawn } from 'node:child_process';

const devPort = process.env.DEVSERVER_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '5173';
const env = {
  ...process.env,
  DEVSERVER_PORT: devPort,
  DEVSERVER_URL: `http://127.0.0.1:${devPort}`,
  WEB_PORT: webPort,
};
const children = [
  spawn('node', ['devserver/server.mjs'], { env, stdio: 'inherit' }),
  spawn('node_modules/.bin/vite', ['--port', webPort, '--strictPort'], { env, stdio: 'inherit' }),
];
console.log(
  `\nQorvent web preview: open http://127.0.0.1:${webPort}/ (demo server on ${devPort})\n`,
);
const stop = () => {
  children.forEach(c => c.kill('SIGTERM'));
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A child that fails takes the other down, for example vite when `--strictPort` finds its port
// taken. A clean exit (code 0) or death by a signal (code null) leaves the other running.
children.forEach(c =>
  c.on('exit', code => {
    if (code) {
      stop();
    }
  }),
);
