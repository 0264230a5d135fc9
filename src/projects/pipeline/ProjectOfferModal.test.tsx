/*
 * Checks what the detail screen offers for a project's offer document: the modal when an offer
 * exists, and the direct way to the offer form when none does. The seeded projects supply the
 * cases, so changing their stage or offer changes what these tests prove.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { phone } from '../../../test/phone';
import { focused, stackNames, step } from '../../../test/renderApp';
import { API_APPS } from '../../core/AppConfig';
import { goBack } from '../../core/navigation';
import { openDetail, shown } from './projectDetailTestKit';

describe('ProjectDetail offer modal', () => {
  it('offers "Buat Ulang" on a Warm project, which opens the offer form and leaves the modal open for the return', async () => {
    await openDetail('PRJ-2024-005');
    await shown('PRJ-2024-005');
    fireEvent.press(screen.getByText('Dok Penawaran'));
    fireEvent.press(await screen.findByText('Buat Ulang'));
    await waitFor(() => expect(focused().route).toBe('Penawaran'));
    expect((focused().params as { objek: Record<string, unknown> }).objek).toMatchObject({ nomor_project: 'PRJ-2024-005' });

    // Nothing reopens the modal after going back, so finding its button again shows that it stayed
    // open beneath the form.
    await step(() => goBack());
    expect(await screen.findByText('Buat Ulang')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cetak Penawaran'));
    await waitFor(() =>
      expect(phone.links.opened).toEqual([`${API_APPS}project/generatepdf?nomor_project=PRJ-2024-005`]),
    );
  });

  it('offers only "Cetak Penawaran" at other stages', async () => {
    await openDetail('PRJ-2024-007');
    await shown('PRJ-2024-007');
    fireEvent.press(screen.getByText('Dok Penawaran'));
    // Waiting for this button first proves that the modal is open; only then does the absence of
    // "Buat Ulang" mean anything.
    expect(await screen.findByText('Cetak Penawaran')).toBeOnTheScreen();
    expect(screen.queryByText('Buat Ulang')).toBeNull();
  });

  it('"Buat Penawaran" opens the offer form with the record', async () => {
    await openDetail('PRJ-2024-006', ['MainApp', 'Project']);
    await shown('PRJ-2024-006');
    fireEvent.press(screen.getByText('Buat Penawaran'));
    // The whole stack is compared to show that the form is placed above the detail screen and does
    // not replace it.
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'Project', 'ProjectDetail', 'Penawaran']));
    expect((focused().params as { objek: Record<string, unknown> }).objek.nomor_project).toBe('PRJ-2024-006');
  });
});
