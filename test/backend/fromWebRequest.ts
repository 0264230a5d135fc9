/*
 * Turns a Fetch Request into a FakeRequest: method, path under the base and query first, then at
 * most one of parts, json or text, depending on the body. Both the msw route and the HTTP server
 * feed their requests through here, so handlers see the same shape from either.
 */
import type { FakeRequest, RecordedPart } from './types';

/** Reads a Fetch API request into the fake back-end's terms; `base` is the service's base URL. */
export async function fromWebRequest(request: Request, base: string): Promise<FakeRequest> {
  const url = new URL(request.url);
  const basePath = new URL(base).pathname;
  let path = url.pathname.startsWith(basePath) ? url.pathname.slice(basePath.length) : url.pathname.replace(/^\//, '');
  path = decodeURIComponent(path);
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    // A repeated key keeps its last value.
    query[key] = value;
  });
  const out: FakeRequest = { method: request.method.toUpperCase(), path, query, base };
  const contentType = request.headers.get('content-type') ?? '';
  if (request.method === 'GET' || request.method === 'HEAD') return out;
  if (contentType.includes('multipart/form-data')) {
    // React Native's typings replace the DOM's FormData; the request's form is the DOM one.
    const form = (await request.formData()) as unknown as {
      forEach(callback: (value: string | File, name: string) => void): void;
    };
    const entries: Array<[string, string | File]> = [];
    form.forEach((value, name) => entries.push([name, value]));
    const parts: RecordedPart[] = [];
    for (const [name, value] of entries) {
      if (typeof value === 'string') {
        parts.push({ name, value });
        continue;
      }
      // Four bytes are enough to tell file kinds apart; the rest of the content is not recorded.
      const head = Buffer.from(await value.slice(0, 4).arrayBuffer()).toString('hex');
      parts.push({ name, file: { fileName: value.name, type: value.type, size: value.size, head } });
    }
    out.parts = parts;
    return out;
  }
  const text = await request.text();
  if (text === '') return out;
  try {
    // The content type is not consulted here: a body that parses counts as JSON, and other text is
    // kept raw.
    out.json = JSON.parse(text);
  } catch {
    out.text = text;
  }
  return out;
}
