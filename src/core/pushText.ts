/** The kinds a push text can name, matched exactly, with their case. */
export type PushKind = 'Advance' | 'Perdin' | 'Klaim' | 'pp' | 'Permit' | 'TSR';

const KINDS: readonly string[] = ['Advance', 'Perdin', 'Klaim', 'pp', 'Permit', 'TSR'];

/**
 * A push text is the kind, the record's id and an employee's id joined by "#". The employee id
 * is never used: what opens is always loaded as the signed-in employee. The kind is null for
 * any other kind; a missing record id is "".
 */
export function splitPushText(text: string): { kind: PushKind | null; recordId: string } {
  const [kind = '', recordId = ''] = text.split('#');
  return { kind: KINDS.includes(kind) ? (kind as PushKind) : null, recordId };
}
