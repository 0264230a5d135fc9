/*
 * Follows one scan across screens, from the home button through the camera, the card and its PIC
 * list to a sent checklist, checking the navigation stack on the way. Each step relies on the
 * screen that the one before it opened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend } from '../../test/backend/mswServer';
import { phone } from '../../test/phone';
import { focused, renderApp, signIn, stackNames, step } from '../../test/renderApp';
import { replaceWith } from '../core/navigation';
import { picEntries } from './productionTestKit';

describe('The scan road', () => {
  it('Home\'s "Scan Task" opens the card, its PIC list the checklist, and a send ends on "Beranda"', async () => {
    signIn();
    await renderApp();
    // Replacing instead of pushing leaves MainApp alone at the bottom of the stack, which the
    // later stack checks count on.
    await step(() => replaceWith('MainApp'));
    await screen.findByText('Plant Activity');
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Scan Task' })));
    // A scan is only fed in once a camera is ready to receive it.
    await waitFor(() => expect(phone.camera.anyReady()).toBe(true));
    await step(() => phone.camera.scan('KB-MIX-001'));

    await screen.findByText('Lihat PIC');
    expect(stackNames()).toEqual(['MainApp', 'homeActivity']);
    await step(() => fireEvent.press(screen.getByText('Lihat PIC')));
    await step(() => fireEvent.press(screen.getByText('Go to Activity ')));

    // The PIC list must be gone by the time the checklist has the focus.
    expect(picEntries()).toHaveLength(0);
    expect(focused()).toEqual({
      route: 'listActivity',
      params: { no_kanban: 'KB-MIX-001', kriteria: 'Mesin Mixer', subkriteria: 'Kebersihan drum mixer' },
    });
    await screen.findByText('Kirim');
    expect(screen.getAllByTestId(/^task-/)[0].props.testID).toBe('task-101');
    await step(() => fireEvent.press(within(screen.getByTestId('task-101')).getByRole('radio', { name: 'Ya' })));
    await step(() => fireEvent.press(screen.getByText('Kirim')));

    // The send takes both the checklist and the card off the stack, not just the top screen.
    await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
    expect(focused()).toMatchObject({ tab: 'Beranda' });
    expect(backend.received('activity/submitActivity', 'POST')).toHaveLength(1);
  });
});
