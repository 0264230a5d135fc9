/*
 * Each request is read whole, rebuilt as a Fetch Request, translated by fromWebRequest and handed
 * to the backend; the reply travels back through toWebResponse. startBackendServer wires this up
 * and resolves once the port is known, since the base URL depends on it. The caller owns the
 * running server and has to call close.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FakeBackend } from './FakeBackend';
import { createFakeBackend } from './createFakeBackend';
import { fromWebRequest } from './fromWebRequest';
import { toWebResponse } from './toWebResponse';

// The fake back-end over real HTTP, for the web preview and the browser journeys. The web
// build is served from another port, so every reply carries CORS headers and preflights are
// answered here rather than by the back-end's handlers.

export const DEFAULT_BACKEND_PORT = 8002;
const HOST = '127.0.0.1';

export interface RunningBackend {
  backend: FakeBackend;
  /** Base URL with a trailing "/": the app's API_APPS. */
  url: string;
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  server: Server;
  close(): Promise<void>;
}

/**
 * Echoes the origin and the headers the browser asks for, with "*" when they are absent. Vary
 * tells caches that the reply depends on Origin.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const requested = req.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': typeof requested === 'string' && requested !== '' ? requested : '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined as bytes, so a character or file split across two chunks stays intact.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function toRequest(req: IncomingMessage, base: string): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    // Node gives some repeated headers as an array, while Headers.set takes one string.
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = (req.method ?? 'GET').toUpperCase();
  // The Request constructor throws if a GET or HEAD carries a body, so none is read for them.
  const body = method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(await readBody(req));
  return new Request(new URL(req.url ?? '/', base), { method, headers, body });
}

async function answer(backend: FakeBackend, base: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const cors = corsHeaders(req);
  // This has to come before the backend call, or preflights would be looked up and recorded like
  // the app's own requests.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return;
  }
  const reply = await backend.handle(await fromWebRequest(await toRequest(req, base), base));
  const response = toWebResponse(reply, cors);
  if (!response) {
    // "No reply at all": the app must see a network failure, not an HTTP status.
    req.socket.destroy();
    return;
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  res.writeHead(response.status, headers).end(Buffer.from(await response.arrayBuffer()));
}

/** Starts the fake back-end on 127.0.0.1; port 0 picks a free one. */
export function startBackendServer(
  options: { port?: number; backend?: FakeBackend } = {},
): Promise<RunningBackend> {
  const backend = options.backend ?? createFakeBackend();
  // Empty until the server listens; the request callback reads the variable at call time, so it
  // sees the final URL.
  let base = '';
  const server = createServer((req, res) => {
    answer(backend, base, req, res).catch((error: unknown) => {
      const text = error instanceof Error ? error.message : String(error);
      process.stderr.write(`fake back-end: ${req.method} ${req.url}: ${text}\n`);
      // A failure becomes a 500 with CORS headers, so the page can read the status. Once headers
      // are out the status can't change, and the connection is cut instead.
      if (!res.headersSent) res.writeHead(500, corsHeaders(req)).end();
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise through this handler.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_BACKEND_PORT, HOST, () => {
      const { port } = server.address() as AddressInfo;
      base = `http://${HOST}:${port}/`;
      resolve({
        backend,
        url: base,
        port,
        server,
        close: () =>
          new Promise<void>((done) => {
            // Idle keep-alive connections would otherwise hold up the close callback, and with it
            // the end of a test run.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

export function backendPortFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const text = env.BACKEND_PORT;
  // The empty string is caught first because Number('') is 0, which would pass the check below and
  // pick a random port. An explicit "0" does mean a free port; "80.5", "abc" and "70000" throw.
  if (text === undefined || text === '') return DEFAULT_BACKEND_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`BACKEND_PORT is not a port: ${text}`);
  return port;
}
