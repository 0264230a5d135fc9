import type { FakeReply } from './types';

/** The HTTP response for a fake reply; null stands for "no reply at all". */
export function toWebResponse(reply: FakeReply, extraHeaders: Record<string, string> = {}): Response | null {
  if ('network' in reply) return null;
  const status = reply.status ?? 200;
  if ('raw' in reply) {
    return new Response(reply.raw as BodyInit, {
      status,
      headers: { 'Content-Type': reply.contentType ?? 'text/html', ...extraHeaders },
    });
  }
  return new Response(JSON.stringify(reply.body), {
    status,
    headers: { 'Content-Type': 'application/json', ...extraHeaders },
  });
}
