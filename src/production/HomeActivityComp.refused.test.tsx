/*
 * Covers replies that arrive but do not accept the scanned code: the alert comes at once, the
 * return to the home tab only after a delay.
 */
import { act, waitFor } from '@testing-library/react-native';

import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { focused, stackNames } from '../../test/renderApp';
import { openScanned, TASKS } from './productionTestKit';

describe('Scanned kanban card the server does not take', () => {
  // The 201 case carries a filled `no_kanban`, so it is the status alone that turns the card down.
  it.each<[string, FakeReply, string]>([
    ['an HTTP status 201', { status: 201, body: { no_kanban: { nomor_kanban: 'X' }, tasks: [] } }, 'QR CODE TIDAK TEPAT'],
    ['an unknown code', { status: 202, body: { respone_code: 404, message: 'Kanban tidak ditemukan' } }, 'QR CODE TIDAK TEPAT'],
  ])('after %s says "QR CODE TIDAK TEPAT" and returns to "Beranda" 2 seconds later', async (_case, reply, message) => {
    backend.override('POST', TASKS, reply);
    await openScanned('KB-XXX');
    expect(phone.alert.last()).toMatchObject({ title: 'Error', message });
    expect(stackNames()).toEqual(['MainApp', 'homeActivity']);
    // Real time again: still open after 1.5 seconds, then gone within another 1.5, which brackets
    // the 2-second delay from both sides.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(stackNames()).toEqual(['MainApp', 'homeActivity']);
    await waitFor(() => expect(stackNames()).toEqual(['MainApp']), { timeout: 1500 });
    expect(focused()).toMatchObject({ tab: 'Beranda' });
  });
});
