import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { demoSession } from '../../../test/renderApp';
import { renderRoute } from '../../../test/renderRoute';
import type { SessionRecord } from '../../core/SessionRecord';
import { chip, settle } from '../permit/permitTestKit';

// The Visit Client & Other form as the employee meets it: the Permit tab, its chip, the form.

export const SESSION = demoSession();

/** The Permit tab, signed in as `session`, once it has read what it reads when first shown. */
export async function openPermit(session: SessionRecord = SESSION): Promise<void> {
  await renderRoute('Permit', undefined, { session });
  await waitFor(() => expect(screen.getByText('Pengajuan Permit')).toBeOnTheScreen());
  await settle();
}

/** The form for an employee whose sales flag is `isSales`, once its first reads have ended. */
export async function openVisit(isSales: unknown, session: SessionRecord = SESSION): Promise<void> {
  backend.override('GET', 'employee/checkSales', envelope(200, { is_sales: isSales }));
  await openPermit(session);
  await chip('Visit Client & Other');
  // The form's first reads end after two answers of the phone: the location permission's, then the position's.
  await settle();
  await settle();
}

export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

export async function press(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text, { exact: true }));
  await settle();
}

export function lastAlert(): [string, string | undefined] | undefined {
  const alert = phone.alert.last();
  return alert ? [alert.title, alert.message] : undefined;
}
