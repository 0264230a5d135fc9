/*
 * Sends requests through ask to one fake route and checks how each decoder sorts the reply: a
 * value, a refusal with code, text and reason, or a failure with its kind. A failure must also
 * leave one log line, while a reply the decoder could read leaves none, even when it is a refusal.
 * The log is collected anew for each test.
 */
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { setLogSink } from './logger';
import {
  ask,
  envelope,
  ok,
  refusal,
  unreadable,
  whenCode,
  whenCodeStrictly,
  whenDataIs,
  whenStatus,
  type Decoder,
} from './outcome';

const PATH = 'mobile/anything';

function answer(reply: FakeReply): void {
  // The final 1 makes the reply good for one request, so a test can queue a different one before
  // each send. Tests that send twice against the same reply call override without it.
  backend.override('POST', PATH, reply, 1);
}

function send<T, R extends string>(decode: Decoder<T, R>) {
  return ask({ method: 'POST', path: PATH, json: { a: 1 } }, decode);
}

let log: string[] = [];
beforeEach(() => {
  log = [];
  setLogSink((level, line) => {
    // Requests are logged at level "info" even when they succeed; dropping those lines lets the
    // tests count failures exactly.
    if (level !== 'info') log.push(line);
  });
});
afterEach(() => setLogSink(null));

describe('ask', () => {
  it.each<[string, string, FakeReply]>([
    ['no reply', 'network', { network: true }],
    ['an error status', 'status', { status: 503, body: { respone_code: 503, message: 'down' } }],
    ['a body that is not JSON', 'body', { raw: '<html>Bad Gateway</html>', contentType: 'text/html' }],
    ['JSON that is no envelope', 'body', { body: [1, 2] }],
  ])('turns %s into a failure of kind "%s", logged once by its route alone', async (_case, kind, reply) => {
    answer(reply);
    const outcome = await send(whenCode(200));
    expect(outcome).toMatchObject({ kind: 'failed', failure: { kind, path: PATH } });
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^request failed: RequestFailure/);
    // "down" is the message in the 503 row's body, so this fails if the server's words get into
    // the log line.
    expect(log[0]).not.toContain('down');
  });

  it('turns a reply its decoder cannot read into a failure of kind "body"', async () => {
    backend.override('POST', PATH, { body: { respone_code: 200, data: 'not a list' } });
    const outcomes = [
      await send(envelope((reply) => (Array.isArray(reply.data) ? ok(reply.data) : unreadable()))),
      await send(() => {
        // An exception inside a decoder must not reach the caller: ask still resolves, with the
        // same kind as for an unreadable reply.
        throw new TypeError('a decoder that breaks');
      }),
    ];
    // An outcome that is not a failure maps to false, so it shows up in the comparison instead of
    // being passed over.
    expect(outcomes.map((o) => o.kind === 'failed' && o.failure.kind)).toEqual(['body', 'body']);
    expect(log).toHaveLength(2);
  });

  it('logs nothing for a value or a refusal: the server answered', async () => {
    answer({ body: { respone_code: 400, message: 'Sudah ada' } });
    expect(await send(whenCode(200))).toEqual({ kind: 'refused', code: 400, text: 'Sudah ada', reason: null });
    answer({ body: { respone_code: 200, data: [1] } });
    expect(await send(whenCode(200))).toEqual({ kind: 'ok', value: [1] });
    expect(log).toEqual([]);
  });
});

describe('the success rules', () => {
  // The columns are the code, then whether whenCode and whenCodeStrictly accept it. The loose rule
  // takes 200 as text, even with blanks around it; the strict one takes only the number.
  it.each([
    [200, true, true],
    ['200', true, false],
    [' 200 ', true, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    ['abc', false, false],
    [500, false, false],
  ])('respone_code %j: whenCode %s, whenCodeStrictly %s', async (code, loose, strict) => {
    backend.override('POST', PATH, { body: { respone_code: code, data: 'D' } });
    expect((await send(whenCode(200))).kind).toBe(loose ? 'ok' : 'refused');
    expect((await send(whenCodeStrictly(200))).kind).toBe(strict ? 'ok' : 'refused');
  });

  it('names the refusals a screen tells apart, and reads the code loosely for them', async () => {
    // The third argument names the codes a screen treats differently. A code that is not listed is
    // still refused, with reason null.
    const decode = whenCode(200, () => ok('done' as const), { 400: 'already', 403: 'outside' });
    const refusals = [];
    for (const code of [400, '403', 500, 'x']) {
      answer({ body: { respone_code: code, message: 'M' } });
      refusals.push(await send(decode));
    }
    // The text '403' comes back as the number 403 and finds its reason, 500 keeps its code without
    // a reason, and 'x' is no number, so its code is null.
    expect(refusals).toEqual([
      { kind: 'refused', code: 400, text: 'M', reason: 'already' },
      { kind: 'refused', code: 403, text: 'M', reason: 'outside' },
      { kind: 'refused', code: 500, text: 'M', reason: null },
      { kind: 'refused', code: null, text: 'M', reason: null },
    ]);
  });

  it('judges by the HTTP status alone where the status is the rule', async () => {
    // The two codes disagree on purpose: status 200 wins over respone_code 500, and the value is
    // the whole body, not just its data.
    answer({ status: 200, body: { respone_code: 500, data: 'D' } });
    expect(await send(whenStatus(200))).toEqual({ kind: 'ok', value: { respone_code: 500, data: 'D' } });
    // The reverse case: respone_code 200 does not help a reply with status 201, and the refusal
    // carries the status as its code.
    answer({ status: 201, body: { respone_code: 200, message: 'Created' } });
    expect(await send(whenStatus(200))).toEqual({ kind: 'refused', code: 201, text: 'Created', reason: null });
    // A list is no envelope and would fail under whenCode, but this rule needs none; with no
    // message to read, the text is null.
    answer({ status: 201, body: [] });
    expect(await send(whenStatus(200, ok, { 201: 'created' }))).toEqual({ kind: 'refused', code: 201, text: null, reason: 'created' });
  });

  // Every row has respone_code 200, so data alone decides. The match is exact: one trailing blank
  // or a small first letter is enough for a refusal.
  it.each([
    ['Berhasil', 'ok'],
    ['Berhasil ', 'refused'],
    ['berhasil', 'refused'],
    [null, 'refused'],
  ])('data %j against whenDataIs("Berhasil"): %s', async (data, kind) => {
    answer({ body: { respone_code: 200, data } });
    expect((await send(whenDataIs('Berhasil'))).kind).toBe(kind);
  });

  it('takes a refusal’s words from where the decoder says, a number as its text', async () => {
    answer({ body: { respone_code: 404, message: 'Not Found', data: 'Nomor tidak terdaftar' } });
    // The third argument of refusal is where the words come from, here data; without it, as in the
    // second half, they come from message.
    expect(await send(envelope((reply) => refusal(reply, { 404: 'notFound' }, reply.data)))).toEqual({
      kind: 'refused',
      code: 404,
      text: 'Nomor tidak terdaftar',
      reason: 'notFound',
    });
    // The message is the number 77 and must arrive as the text '77', so that a screen can show it
    // like any other.
    answer({ body: { respone_code: 404, message: 77 } });
    expect(await send(envelope((reply) => refusal(reply)))).toMatchObject({ text: '77' });
  });
});
