/*
 * Follows the scanner from the button through the camera permission to the task it opens, and then
 * the pull gesture that reloads Home. The fake phone plays the camera: a test waits until it is
 * ready before sending a code. What a read leads to is judged by the navigation stack and by
 * whether the scanner is still on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pendingApprovals } from '../../test/backend/areas/employee/getNotif';
import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import { ANDROID, phone } from '../../test/phone';
import { focused, stackNames, step } from '../../test/renderApp';
import { SCANNER, openSignedIn, holdNext, pullToRefresh, badgeOf } from './homeTestKit';

describe('Home, Scan Task', () => {
  // Waits for a ready camera because a scan sent earlier makes the fake phone throw.
  async function openScanner() {
    await openSignedIn();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Scan Task' })));
    await waitFor(() => expect(phone.camera.anyReady()).toBe(true));
    expect(screen.getByTestId(SCANNER)).toBeTruthy();
  }

  it('asks for the camera first, and without it says why no scanner opens', async () => {
    // The refusal is set before the press, since the press is what raises the permission dialog.
    phone.permissions.user.camera = 'deny';
    await openSignedIn();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Scan Task' })));
    await waitFor(() => expect(phone.alert.last()?.title).toBe('Scan Task'));
    expect(screen.queryByTestId(SCANNER)).toBeNull();
    // One dialog, asking for the camera alone. A repeated or wider request would add an entry
    // here.
    expect(phone.permissions.screenDialogs()).toEqual([[ANDROID.CAMERA]]);
  });

  it('opens the task of the card read, once, and closes the scanner', async () => {
    await openScanner();
    // The camera reports the same code several times in a row.
    await step(() => {
      // Both reads fall into one step, before the scanner has been redrawn as closed. One
      // "homeActivity" on the stack shows that the second read was dropped without relying on the
      // scanner being gone.
      phone.camera.scan('K-01');
      phone.camera.scan('K-01');
    });

    expect(stackNames()).toEqual(['MainApp', 'homeActivity']);
    expect(focused().params).toEqual({ kanban: 'K-01' });
    expect(screen.queryByTestId(SCANNER)).toBeNull();
  });

  it('closes on an empty read and opens nothing', async () => {
    await openScanner();
    // An empty code still ends the scan, but there is no task to open, so the stack stays at
    // "MainApp".
    await step(() => phone.camera.scan(''));
    expect(screen.queryByTestId(SCANNER)).toBeNull();
    expect(stackNames()).toEqual(['MainApp']);
  });

  it('closes on " Kembali" without a read', async () => {
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.queryByTestId(SCANNER)).toBeNull();
    expect(stackNames()).toEqual(['MainApp']);
  });
});

describe('Home, pull-to-refresh', () => {
  it('reloads everything, hides its indicator at once, and the badges come back with the reply', async () => {
    await openSignedIn();
    await waitFor(() => expect(badgeOf('Permit')).toBe('3'));

    // Holding the second reply separates the moment of the pull from the moment the data lands, so
    // both can be checked.
    const release = holdNext('GET', 'employee/getNotif', () => envelope(200, pendingApprovals(backend)));
    await pullToRefresh();
    // The reply is still held here, so the indicator cannot have waited for it.
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
    await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(2));
    // The reload drops the old counts at once, so no outdated badge stands while the answer is
    // pending.
    expect(badgeOf('Permit')).toBeNull();

    await release();
    expect(badgeOf('Permit')).toBe('3');
    expect(backend.received('mobile/getVersion')).toHaveLength(2);
    expect(backend.received('mobile/getMenu')).toHaveLength(2);
    expect(backend.received('improvement/cekImprovement')).toHaveLength(2);
  });
});
