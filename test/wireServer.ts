/*
 * Runs two HTTP servers on the loopback interface so that tests can inspect what the app sends and
 * choose what it gets back. Both record into one shared list and ask one shared responder; the
 * server name on each record tells them apart. Await the start before the app sends a request,
 * because it also sets the app's hosts.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { fixHosts } from '../app/services/hosts';

export interface SeenRequest {
  server: 'main' | 'programme';
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** What the server answers: a body text (or a record sent as JSON) and the transport status. */
export interface Answer {
  body: unknown;
  httpStatus?: number;
  /** Milliseconds to wait before answering; never answers when Infinity. */
  delayMs?: number;
}

type Responder = (req: SeenRequest) => Answer;

/** Two real loopback servers standing in for the main and the programme server. */
export interface WireServers {
  seen: SeenRequest[];
  answer(responder: Responder | Answer): void;
  mainBase: string;
  programmeBase: string;
  close(): Promise<void>;
}

function listen(name: SeenRequest['server'], state: { seen: SeenRequest[]; responder: Responder }) {
  // Holds the responses that are never answered, so that closing can destroy them.
  const open = new Set<http.ServerResponse>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', c => chunks.push(c as Buffer));
    req.on('end', () => {
      const seen: SeenRequest = {
        server: name,
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the responder runs, so a request that never gets an answer still shows up
      // in the list.
      state.seen.push(seen);
      const out = state.responder(seen);
      // A string goes out untouched, which lets a test send malformed JSON.
      const text = typeof out.body === 'string' ? out.body : JSON.stringify(out.body);
      const reply = () => {
        res.writeHead(out.httpStatus ?? 200, { 'Content-Type': 'application/json' });
        res.end(text);
      };
      // Needs its own branch: Node cuts an infinite timeout down to 1 ms, so setTimeout would
      // answer almost at once.
      if (out.delayMs === Infinity) {
        open.add(res);
        return;
      }
      if (out.delayMs) {
        setTimeout(reply, out.delayMs);
      } else {
        reply();
      }
    });
  });
  return new Promise<{ base: string; close: () => Promise<void> }>(resolve => {
    // Port 0 makes the system pick a free port, known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        base: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>(done => {
            // close() calls back only after open connections end, so held responses are destroyed
            // first.
            open.forEach(r => r.destroy());
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

/** Starts both servers and points the app's development addresses at them. */
export async function startWireServers(): Promise<WireServers> {
  const state: { seen: SeenRequest[]; responder: Responder } = {
    seen: [],
    responder: () => ({ body: { status: 200, data: {} } }),
  };
  const main = await listen('main', state);
  const programme = await listen('programme', state);
  fixHosts(
    {
      mainPreview: main.base,
      mainProduction: main.base,
      programmeProduction: programme.base,
      mainDevelopment: main.base,
      programmeDevelopment: programme.base,
    },
    'Debug',
    false,
  );
  return {
    seen: state.seen,
    answer(responder) {
      // Swaps the responder for both servers from the next completed request on; a delayed reply
      // already waiting keeps its old answer.
      state.responder = typeof responder === 'function' ? responder : () => responder;
    },
    mainBase: main.base,
    programmeBase: programme.base,
    close: async () => {
      await Promise.all([main.close(), programme.close()]);
    },
  };
}
