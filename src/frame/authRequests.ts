import { ask, codeOf, envelope, ok, refusal, type Outcome } from '../core/outcome';
import { isSessionRecord, type SessionRecord } from '../core/SessionRecord';

// The two requests made before anyone is signed in.

export interface LoginFields {
  /** null while the field has never been typed in; sent as it stands. */
  nik: string | null;
  pwd: string | null;
  /** The device's push token, "" until the push service has given it. */
  token: string;
}

/** The refusal of the sign-in that its screen names: code 500, a wrong NIK or password. */
export type LoginRefusal = 'wrongCredentials';

export function login(fields: LoginFields): Promise<Outcome<SessionRecord, LoginRefusal>> {
  return ask(
    { method: 'POST', path: 'mobile/login', json: { nik: fields.nik, pwd: fields.pwd, token: fields.token } },
    // Only a record that names the employee can sign in: whatever else the server puts in
    // `data` (an error text, true, an empty object) would leave every later request without a user.
    envelope((reply) =>
      codeOf(reply) !== 500 && isSessionRecord(reply.data) ? ok(reply.data) : refusal(reply, { 500: 'wrongCredentials' }),
    ),
  );
}

/** The refusal of the password request that its screen names: code 404, a number not registered. */
export type PasswordRefusal = 'notFound';

/** Asks for the password to be sent to the WhatsApp number; a refusal's text is the server's `data`. */
export function requestPassword(nomor: string): Promise<Outcome<void, PasswordRefusal>> {
  return ask(
    { method: 'POST', path: 'mobile/password', json: { nomor } },
    envelope((reply) =>
      codeOf(reply) === 200 ? ok(undefined) : refusal(reply, { 404: 'notFound' }, codeOf(reply) === 404 ? reply.data : reply.message),
    ),
  );
}
