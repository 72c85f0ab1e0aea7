// The demo back end of the web preview and the browser tests.
import http from 'node:http';
import { ASSISTANT_PATH, answerAssistant } from './assistant.mjs';
import { documentAt } from './documents.mjs';
import { demoState, routeRequest } from './routes.mjs';
import { setVersionMode } from './versions.mjs';
import { PICTURE_PATH, pictureFor } from './pictures.mjs';
import { CONSENSUS_PDF, CONSENSUS_PDF_PATH, shopPageAt } from './shop.mjs';
import { doctorStatus, HOSPITAL_STATUS_PATH } from './hospitalPlatform.mjs';
import { FORM_ANSWERS_PATH, FORM_PAGE_PATH, formPage } from './forms.mjs';
import { formRecord, submitForm } from './flows/programme.mjs';

/**
 * Only an unset variable gives 8787; an empty one becomes 0, which lets the system pick a free
 * port.
 */
const port = Number(process.env.DEVSERVER_PORT ?? 8787);
/**
 * The loopback address keeps the server reachable from this machine only. It also serves as the
 * base for parsing request addresses, which arrive without a host.
 */
const host = '127.0.0.1';

/** Throws on what no handler should see: a path that does not decode, a JSON body that is not JSON. */
function checkWellFormed(req, url, body) {
  // The decoded text is not kept; the call is made for the URIError it throws on a broken escape
  // such as "%A".
  decodeURIComponent(url.pathname);
  const type = String(req.headers['content-type'] ?? '');
  // An empty body passes even when declared as JSON, and other content types are not parsed here.
  if (type.includes('application/json') && body.length > 0) {
    JSON.parse(body.toString('utf8'));
  }
}

function readBody(req) {
  // The promise never rejects: a stream error gives an empty body, so callers need no catch for
  // it.
  return new Promise(resolve => {
    const chunks = [];
    let size = 0;
    req.on('data', c => {
      size += c.length;
      // The chunk that takes the total past 5 MiB, and all after it, are dropped. The stream is
      // still read to its end, so the end event comes and the promise settles.
      if (size <= 5 * 1024 * 1024) {
        chunks.push(c);
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => resolve(Buffer.alloc(0)));
  });
}

/** The request's body read as JSON; undefined when it is not JSON. */
async function readJsonBody(req) {
  // An empty body also ends as undefined, since JSON.parse throws on an empty string. A request's
  // stream can be read only once, so a branch that calls this must not call readBody as well.
  const text = (await readBody(req)).toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function createServer() {
  // The special paths are tried in turn and each returns once it has answered; what none of them
  // takes goes to routeRequest at the end. The two groups never share a body, because each branch
  // reads the stream for itself.
  return http.createServer(async (req, res) => {
    const urlPath = (req.url ?? '').split('?')[0];
    if (req.method === 'GET' && urlPath === FORM_PAGE_PATH) {
      // The form page of the value its address names, else the questions to look at.
      const id = new URL(req.url ?? '/', `http://${host}`).searchParams.get('id');
      // There are three outcomes: no id shows the blank questions, a known id shows its form, and
      // an id without a record gives a 404.
      const form = id ? formRecord(demoState, id) : undefined;
      res.writeHead(id && !form ? 404 : 200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(id && !form ? '表单不存在' : formPage(form));
      return;
    }
    if (req.method === 'POST' && urlPath === FORM_ANSWERS_PATH) {
      const reply = submitForm(demoState, await readJsonBody(req));
      // The HTTP status is 200 whatever submitForm decides; the outcome travels in the reply
      // itself.
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(reply));
      return;
    }
    const page = documentAt(req.method, urlPath);
    if (page !== undefined) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(page);
      return;
    }
    const shopPage =
      req.method === 'GET'
        ? shopPageAt(urlPath, new URL(req.url ?? '/', `http://${host}`).searchParams)
        : undefined;
    // A shop address that names no page, such as item.html with id=99, gives undefined and goes on
    // to the checks below.
    if (shopPage !== undefined) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(shopPage);
      return;
    }
    if (req.method === 'POST' && urlPath === ASSISTANT_PATH) {
      const url = new URL(req.url ?? '/', `http://${host}`);
      const json = await readJsonBody(req);
      const reply = answerAssistant(demoState, url.searchParams, req.headers, json);
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(reply));
      return;
    }
    // This exact path is tested before the picture prefix, which would otherwise take the request
    // if it covered the path.
    if (req.method === 'GET' && urlPath === CONSENSUS_PDF_PATH) {
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Cache-Control': 'max-age=3600' });
      res.end(CONSENSUS_PDF);
      return;
    }
    if (req.method === 'GET' && urlPath.startsWith(PICTURE_PATH)) {
      const svg = pictureFor(urlPath.slice(PICTURE_PATH.length));
      // A picture that cannot be drawn is answered as plain text with 404, and that answer too may
      // be cached for an hour.
      res.writeHead(svg ? 200 : 404, {
        'Content-Type': svg ? 'image/svg+xml' : 'text/plain; charset=utf-8',
        'Cache-Control': 'max-age=3600',
      });
      res.end(svg ?? 'not found');
      return;
    }
    if (req.method === 'POST' && urlPath === HOSPITAL_STATUS_PATH) {
      const body = await readJsonBody(req);
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      // Node gives header names in lower case, hence orgcode.
      res.end(JSON.stringify(doctorStatus(body, req.headers.orgcode)));
      return;
    }
    // Demo-only control: the browser tests choose the version answer.
    if (req.method === 'POST' && urlPath === '/demo-control/version') {
      // The optional chaining covers a body that is not JSON; the mode is then undefined and goes
      // to setVersionMode like any other value.
      const mode = (await readJsonBody(req))?.mode;
      const done = setVersionMode(demoState, mode);
      res.writeHead(done ? 200 : 400, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ status: done ? 200 : 400, data: done ? mode : null }));
      return;
    }
    const started = Date.now();
    let status = 200;
    let envelope;
    try {
      const body = await readBody(req);
      const url = new URL(req.url ?? '/', `http://${host}`);
      // Inside the try, so that a malformed path or body becomes the 400 envelope below before any
      // handler runs.
      checkWellFormed(req, url, body);
      ({ status, envelope } = await routeRequest({
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
      }));
    } catch (error) {
      // An error thrown by a handler ends here as well. Its message goes to the log only, and the
      // client gets the general text.
      status = 400;
      envelope = { status: 400, message: '请求有误', data: null };
      console.log(`bad request: ${error instanceof Error ? error.message : String(error)}`);
    }
    // For OPTIONS the envelope is null and the text "null", but Node sends no body with a 204.
    const text = JSON.stringify(envelope);
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': 'GET,POST,PUT,OPTIONS',
    });
    res.end(text);
    // Both statuses are logged because they can differ: a handler that refuses with an envelope of
    // status 400 is still sent with HTTP 200, logged as 200/400.
    console.log(
      `${req.method} ${(req.url ?? '').split('?')[0]} → ${status}/${envelope?.status} ${
        Date.now() - started
      }ms`,
    );
  });
}

// Listens only when run as a script; a test that imports createServer chooses its own port.
if (import.meta.url === `file://${process.argv[1]}`) {
  createServer().listen(port, host, () => {
    console.log(`devserver on http://${host}:${port}`);
  });
}
