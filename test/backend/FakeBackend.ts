import type { FakeReply, FakeRequest, Handler, RecordedPart } from './types';

interface Override {
  method: string;
  path: string;
  reply: FakeReply | Handler;
  remaining: number;
}

/** The reply of the usual envelope. */
export function envelope(respone_code: number | string, data: unknown = null, message: unknown = ''): FakeReply {
  return { body: { respone_code, message, data } };
}

/**
 * The group's back-end as the app sees it: in-memory state seeded with demo data, one handler
 * per request contract, a record of every request received, and per-test replies.
 */
export class FakeBackend {
  private areaData = new Map<string, unknown>();
  readonly requests: FakeRequest[] = [];
  private readonly routes = new Map<string, Handler>();
  private readonly prefixRoutes: Array<{ method: string; prefix: string; handler: Handler }> = [];
  private overrides: Override[] = [];

  /**
   * An area's in-memory state under its own key, made from its seed the first time it is
   * asked for after a reset. Tests change it to set up a case before the app asks.
   */
  data<T>(key: string, seed: () => T): T {
    if (!this.areaData.has(key)) this.areaData.set(key, seed());
    return this.areaData.get(key) as T;
  }

  /** Registers the handler of one request contract. */
  on(method: string, path: string, handler: Handler): void {
    this.routes.set(`${method.toUpperCase()} ${path}`, handler);
  }

  /**
   * Registers the handler of every path that starts with `prefix` (a file served under
   * "area/getFile/" plus its name); an exact route wins over a prefix.
   */
  onPrefix(method: string, prefix: string, handler: Handler): void {
    this.prefixRoutes.push({ method: method.toUpperCase(), prefix, handler });
    this.prefixRoutes.sort((a, b) => b.prefix.length - a.prefix.length);
  }

  /** Answers the next `times` requests of `method path` with the given reply (default: every one). */
  override(method: string, path: string, reply: FakeReply | Handler, times = Infinity): void {
    this.overrides.push({ method: method.toUpperCase(), path, reply, remaining: times });
  }

  /** Back to the seed data, no overrides, nothing recorded. */
  reset(): void {
    this.areaData = new Map();
    this.requests.length = 0;
    this.overrides = [];
  }

  /** The recorded requests of one path (and method). */
  received(path: string, method?: string): FakeRequest[] {
    return this.requests.filter((r) => r.path === path && (!method || r.method === method.toUpperCase()));
  }

  async handle(req: FakeRequest): Promise<FakeReply> {
    this.requests.push(req);
    const override = this.overrides.find((o) => o.method === req.method && o.path === req.path && o.remaining > 0);
    if (override) {
      override.remaining -= 1;
      return typeof override.reply === 'function' ? override.reply(req, this) : override.reply;
    }
    const handler =
      this.routes.get(`${req.method} ${req.path}`) ??
      this.prefixRoutes.find((r) => r.method === req.method && req.path.startsWith(r.prefix))?.handler;
    if (!handler) return { status: 404, body: { respone_code: 404, message: 'not found', data: null } };
    return handler(req, this);
  }
}

/** The text parts of a form as an object, for handlers that read fields by name. */
export function formFields(req: FakeRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of req.parts ?? []) if (part.value !== undefined) out[part.name] = part.value;
  return out;
}

export function fileParts(req: FakeRequest): RecordedPart[] {
  return (req.parts ?? []).filter((p) => p.file);
}

/** A field of the JSON body, or undefined. */
export function jsonField(req: FakeRequest, name: string): unknown {
  const body = req.json;
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}
