import { logger } from './logger';
import {
  isRequestFailure,
  request,
  RequestFailure,
  routeOf,
  type Envelope,
  type Reply,
  type RequestSpec,
} from './requestCore';
import { isRecord, textOrNull } from './shape';

// What a request came to, in one shape for every request of the app. The request core says
// whether a usable reply came back; the request module's decoder says what that reply means,
// with the success rule of its own service (the code 200, the HTTP status, a `data` text...).
// A screen switches on `kind` and never reads `respone_code`:
//   ok       the value the decoder read;
//   refused  the server answered and said no, with its code and its own words; where a screen
//            tells several such answers apart (a check-in made already, one from outside the
//            premises), the decoder names them in `reason`, so each screen maps a name, not a
//            code, to its message;
//   failed   no usable reply: no answer, a status outside 200-299, or a body that is not what
//            the request gives. It is logged once, here.

export interface Refusal<R extends string = never> {
  kind: 'refused';
  /** The server's code (`respone_code`, or the HTTP status where the status is the rule); null without one. */
  code: number | null;
  /** The server's own words, where the decoder found them; null without any. */
  text: string | null;
  /** The answer by name, for a request whose screen tells refusals apart; null for any other. */
  reason: R | null;
}

export type Outcome<T, R extends string = never> =
  | { kind: 'ok'; value: T }
  | Refusal<R>
  | { kind: 'failed'; failure: RequestFailure };

/** A decoder's judgement of a reply: its value, a refusal, or a body that is not what the request gives. */
export type Verdict<T, R extends string = never> = { kind: 'ok'; value: T } | Refusal<R> | { kind: 'unreadable' };

export type Decoder<T, R extends string = never> = (reply: Reply) => Verdict<T, R>;

/** Sends the request and decodes its reply; never throws. A failure is logged by its route alone. */
export async function ask<T, R extends string = never>(spec: RequestSpec, decode: Decoder<T, R>): Promise<Outcome<T, R>> {
  let reply: Reply;
  try {
    reply = await request(spec);
  } catch (error) {
    // Anything else was thrown before the request went out (a file part that could not be read).
    return failed(isRequestFailure(error) ? error : new RequestFailure('network', routeOf(spec)));
  }
  let verdict: Verdict<T, R>;
  try {
    verdict = decode(reply);
  } catch {
    verdict = UNREADABLE;
  }
  return verdict.kind === 'unreadable' ? failed(new RequestFailure('body', routeOf(spec))) : verdict;
}

function failed(failure: RequestFailure): { kind: 'failed'; failure: RequestFailure } {
  logger.error('request failed:', failure);
  return { kind: 'failed', failure };
}

// The building blocks of decoders.

export function ok<T>(value: T): { kind: 'ok'; value: T } {
  return { kind: 'ok', value };
}

const UNREADABLE = { kind: 'unreadable' } as const;

/** The body is not what the request gives: the outcome is a failure of kind "body". */
export function unreadable(): { kind: 'unreadable' } {
  return UNREADABLE;
}

/** A value read from the reply, or, when the reader found none, a body that is not what the request gives. */
export function present<T>(value: T | null | undefined): Verdict<T> {
  return value === null || value === undefined ? UNREADABLE : ok(value);
}

export function refused<R extends string = never>(code: number | null, text: string | null, reason: R | null = null): Refusal<R> {
  return { kind: 'refused', code, text, reason };
}

/** A code compared loosely, as the back-end sends it: the number 200 and the text "200" alike; null for anything else. */
export function codeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The envelope's code, read loosely. */
export function codeOf(envelope: Envelope): number | null {
  return codeNumber(envelope.respone_code);
}

/** The server's refusal in an envelope: its code, its `message`, and the name `reasons` gives that code. */
export function refusal<R extends string = never>(envelope: Envelope, reasons?: Reasons<R>, text: unknown = envelope.message): Refusal<R> {
  const code = codeOf(envelope);
  return refused(code, textOrNull(text), (code !== null ? reasons?.[code] : undefined) ?? null);
}

/** The names a request module gives the refusals its screen tells apart, by code. */
export type Reasons<R extends string> = Readonly<Partial<Record<number, R>>>;

/** Reads the body as the back-end's envelope; any other JSON is unreadable. */
export function envelope<T, R extends string = never>(read: (envelope: Envelope, reply: Reply) => Verdict<T, R>): Decoder<T, R> {
  return (reply) => (isRecord(reply.body) ? read(reply.body as Envelope, reply) : UNREADABLE);
}

const dataOf = (body: Envelope): Verdict<unknown> => ok(body.data);

type Read<T, R extends string> = (envelope: Envelope) => Verdict<T, R>;

/**
 * Success when `respone_code` is `code`, compared loosely ("200" too); the value is what `read`
 * takes from the envelope, its `data` without one. Any other code is refused, named by `reasons`.
 */
export function whenCode(code: number): Decoder<unknown>;
export function whenCode<T, R extends string = never>(code: number, read: Read<T, R>, reasons?: Reasons<R>): Decoder<T, R>;
export function whenCode<T, R extends string = never>(code: number, read?: Read<T, R>, reasons?: Reasons<R>): Decoder<unknown, R> {
  return envelope<unknown, R>((body) => (codeOf(body) === code ? (read ?? dataOf)(body) : refusal(body, reasons)));
}

/** As `whenCode`, for the services whose success must be the number itself: the text "200" is refused. */
export function whenCodeStrictly(code: number): Decoder<unknown>;
export function whenCodeStrictly<T, R extends string = never>(code: number, read: Read<T, R>, reasons?: Reasons<R>): Decoder<T, R>;
export function whenCodeStrictly<T, R extends string = never>(code: number, read?: Read<T, R>, reasons?: Reasons<R>): Decoder<unknown, R> {
  return envelope<unknown, R>((body) => (body.respone_code === code ? (read ?? dataOf)(body) : refusal(body, reasons)));
}

/**
 * Success on the HTTP status `status` alone, whatever a code in the body says; the value is what
 * `read` takes from the parsed body, the body itself without one. Another status of 200-299 is
 * refused with that status as its code, named by `reasons`.
 */
export function whenStatus(status: number): Decoder<unknown>;
export function whenStatus<T, R extends string = never>(status: number, read: (body: unknown) => Verdict<T, R>, reasons?: Reasons<R>): Decoder<T, R>;
export function whenStatus<T, R extends string = never>(
  status: number,
  read?: (body: unknown) => Verdict<T, R>,
  reasons?: Reasons<R>,
): Decoder<unknown, R> {
  return (reply) =>
    reply.status === status
      ? (read ?? ok)(reply.body)
      : refused(reply.status, isRecord(reply.body) ? textOrNull(reply.body.message) : null, reasons?.[reply.status] ?? null);
}

/** Success when the envelope's `data` is the text `text` exactly; anything else is refused. */
export function whenDataIs(text: string): Decoder<string> {
  return envelope((body) => (body.data === text ? ok(text) : refusal(body)));
}
