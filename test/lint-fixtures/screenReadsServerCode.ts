// Linted as a screen: it judges the reply's code itself instead of the request's outcome.
export function accepted(reply: Record<string, unknown>): boolean {
  return reply.respone_code === 200;
}
