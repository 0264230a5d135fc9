/*
 * Opens a scanned card while the card request is overridden with replies that give no card, and
 * checks that the user gets the server-error alert and is not sent away.
 */
import { act, screen } from '@testing-library/react-native';

import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { phone } from '../../test/phone';
import { stackNames } from '../../test/renderApp';
import { openScanned, TASKS } from './productionTestKit';

describe('Scanned kanban card without a usable reply', () => {
  it.each<[string, FakeReply]>([
    ['an error status', { status: 404, body: { respone_code: 404 } }],
    ['no reply', { network: true }],
    ['a reply without no_kanban', { body: { tasks: [], activity_hari_ini: [], data_pic: [] } }],
    ['a body that is not JSON', { raw: '<html></html>' }],
  ])('after %s says "Error dari server" and stays with the empty card', async (_case, reply) => {
    backend.override('POST', TASKS, reply);
    await openScanned('KB-MIX-001');
    expect(phone.alert.last()).toMatchObject({ title: 'Error', message: 'Error dari server' });
    expect(screen.getByText('Keterangan')).toBeTruthy();
    expect(screen.queryByText('No Kanban')).toBeNull();
    // Waits in real time just past the 2 seconds after which a refused code leaves the screen, so
    // a return wrongly started here would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    expect(stackNames()).toEqual(['MainApp', 'homeActivity']);
  });
});
