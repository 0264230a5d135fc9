/*
 * Checks the HTTP server from both ends: what a client gets back over the socket, and what the
 * FakeBackend recorded on the way. One server and one backend with three small handlers serve the
 * whole suite. Because they are shared, the backend is reset before each test, and the assertions
 * on recorded requests count on that.
 */
import { request as httpRequest } from 'node:http';

import { envelope, FakeBackend, fileParts, formFields, jsonField } from './FakeBackend';
import { startBackendServer, type RunningBackend } from './server';

// Node's own http client: msw intercepts fetch in this process, not the http module, so these
// requests really cross the socket.

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Resolves for any HTTP status, 404 included, and rejects only when the connection itself fails.
 * Tests therefore check the status themselves.
 */
function send(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    // A socket dropped before the reply arrives ends up here, which is what the "no reply" test
    // waits for.
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * Builds the form body by hand so that the test controls every byte. A part with a fileName
 * becomes a file part; one without becomes a text field.
 */
function multipart(boundary: string, parts: Array<{ name: string; value: string; fileName?: string; type?: string }>) {
  const lines: string[] = [];
  for (const p of parts) {
    lines.push(`--${boundary}`);
    const disposition = `form-data; name="${p.name}"${p.fileName ? `; filename="${p.fileName}"` : ''}`;
    lines.push(`Content-Disposition: ${disposition}`);
    if (p.type) lines.push(`Content-Type: ${p.type}`);
    // The empty entry gives the blank line that separates a part's headers from its value.
    lines.push('', p.value);
  }
  // The closing boundary has two extra dashes; the last empty entry makes the body end with CRLF.
  lines.push(`--${boundary}--`, '');
  // Multipart lines must be joined with CRLF; a bare newline is not a valid separator.
  return Buffer.from(lines.join('\r\n'));
}

describe('fake back-end over HTTP', () => {
  let running: RunningBackend;
  let backend: FakeBackend;

  beforeAll(async () => {
    backend = new FakeBackend();
    backend.on('POST', 'mobile/login', (req) => envelope(200, { nik: jsonField(req, 'nik') }, 'ok'));
    backend.on('POST', 'mobile/upload', (req) => envelope(200, { fields: formFields(req), files: fileParts(req) }));
    backend.on('GET', 'mobile/offline', () => ({ network: true }));
    // Port 0 lets the system choose a free port, so the suite does not clash with a preview
    // already on the default one. Requests must use running.url for that reason.
    running = await startBackendServer({ port: 0, backend });
  });

  afterAll(() => running.close());
  // The handlers registered in beforeAll are still needed after this; the tests rely on reset
  // clearing only the recorded requests.
  beforeEach(() => backend.reset());

  it('passes a JSON request to its handler under the base path and answers with CORS headers', async () => {
    const reply = await send(`${running.url}mobile/login?lang=id%20ID`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:8081' },
      body: JSON.stringify({ nik: '12345', password: 'demo123' }),
    });

    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toEqual({ respone_code: 200, message: 'ok', data: { nik: '12345' } });
    expect(reply.headers['content-type']).toContain('application/json');
    // The server echoes the request's Origin rather than answering "*".
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    const [received] = backend.received('mobile/login', 'POST');
    // The query was sent as "id%20ID" and is recorded decoded.
    expect(received.query).toEqual({ lang: 'id ID' });
    expect(received.json).toEqual({ nik: '12345', password: 'demo123' });
  });

  it('records the text and file parts of a multipart request in order', async () => {
    const boundary = 'tolvik-boundary-1';
    const reply = await send(`${running.url}mobile/upload`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: multipart(boundary, [
        { name: 'keterangan', value: 'Kunjungan toko' },
        { name: 'foto', value: 'JPEGDATA', fileName: 'absen.jpg', type: 'image/jpeg' },
      ]),
    });

    expect(reply.status).toBe(200);
    const [received] = backend.received('mobile/upload', 'POST');
    // "JPEGDATA" is 8 bytes long, and its first four, J P E G, are 4a 50 45 47 in hex.
    expect(received.parts).toEqual([
      { name: 'keterangan', value: 'Kunjungan toko' },
      { name: 'foto', file: { fileName: 'absen.jpg', type: 'image/jpeg', size: 8, head: '4a504547' } },
    ]);
  });

  it('answers 404 with the envelope for a path no handler knows, and still records it', async () => {
    const reply = await send(`${running.url}mobile/nothing-here`);

    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.body)).toMatchObject({ respone_code: 404 });
    expect(backend.received('mobile/nothing-here', 'GET')).toHaveLength(1);
  });

  it('answers a preflight itself, allowing the headers the page asks for', async () => {
    const reply = await send(`${running.url}mobile/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization',
      },
    });

    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-methods']).toContain('POST');
    expect(reply.headers['access-control-allow-headers']).toBe('content-type,authorization');
    // The server replies to OPTIONS before it calls the backend, so nothing is recorded.
    expect(backend.requests).toHaveLength(0);
  });

  it('drops the connection for a "no reply" answer', async () => {
    // Node words the dropped connection differently depending on when it notices, so either
    // message passes.
    await expect(send(`${running.url}mobile/offline`)).rejects.toThrow(/socket hang up|ECONNRESET/);
  });
});
