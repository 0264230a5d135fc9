import { codeIs, postJson } from '../core/requestCore';
import { isSessionRecord, type SessionRecord } from '../core/SessionRecord';
import { textOrNull } from '../core/shape';

// The two requests made before anyone is signed in. Each returns what the screen needs to
// decide, or throws a RequestFailure when no usable reply came back.

export interface LoginFields {
  /** null while the field has never been typed in; sent as it stands. */
  nik: string | null;
  pwd: string | null;
  /** The device's push token, "" until the push service has given it. */
  token: string;
}

export type LoginResult =
  | { kind: 'wrongCredentials' }
  | { kind: 'signedIn'; record: SessionRecord }
  /** Any other reply: a code with a message text, a record without an employee id, no data. */
  | { kind: 'refused' };

export async function login(fields: LoginFields): Promise<LoginResult> {
  const reply = await postJson('mobile/login', { nik: fields.nik, pwd: fields.pwd, token: fields.token });
  if (codeIs(reply, 500)) return { kind: 'wrongCredentials' };
  // Only a record that names the employee can sign in: whatever else the server puts in
  // `data` (an error text, true, an empty object) would leave every later request without a user.
  if (isSessionRecord(reply.data)) return { kind: 'signedIn', record: reply.data };
  return { kind: 'refused' };
}

export type PasswordResult =
  | { kind: 'sent' }
  /** The number is not registered; the server's own words, when it gave any. */
  | { kind: 'notFound'; message: string | null }
  | { kind: 'serverError' };

export async function requestPassword(nomor: string): Promise<PasswordResult> {
  const reply = await postJson('mobile/password', { nomor });
  if (codeIs(reply, 200)) return { kind: 'sent' };
  if (codeIs(reply, 404)) return { kind: 'notFound', message: textOrNull(reply.data) };
  return { kind: 'serverError' };
}
