import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** The demo server run as a child process on a free port, for the tests of one file. */
export async function startDemoServer(): Promise<{ origin: string; child: ChildProcess }> {
  const port = await freePort();
  const child = spawn(process.execPath, ['devserver/server.mjs'], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVER_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', code => reject(new Error(`demo server exited (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('devserver on')) {
        resolve();
      }
    });
  });
  child.stdout?.resume();
  return { origin: `http://127.0.0.1:${port}`, child };
}

/** The demo doctor's sign-in, as the demo server's login asks for it. */
export const DEMO_SIGN_IN = { phone: '13800138000', password: 'qorvent123' };
