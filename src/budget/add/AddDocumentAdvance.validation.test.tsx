/*
 * Checks that the three forms refuse to send while one required entry is missing. A table pairs
 * each tab with a fill function that omits one entry and with the alert expected for it. A single
 * test body opens the tab, fills it, presses "Proses" and compares the alert, then makes sure that
 * no sending path was called.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import { demoSession } from '../../../test/renderApp';
import { addItem, choose, pickDay } from '../budgetTestKit';
import { lastAlert, openForm, pickFile, press } from './addDocumentTestKit';

describe('validation', () => {
  type Case = [tab: string, missing: string, title: string, message: string, fill: () => Promise<void>];
  // The value of leave must match one of the names tested here; any other fills the form
  // completely. The item is never left out, since the button to send depends on it.
  const advance = async (leave: string) => {
    if (leave !== 'kind') choose('Keperluan Advance', 'Entertain');
    // Choosing and then clearing the kind tests the emptied picker.
    if (leave === 'kind') {
      choose('Keperluan Advance', 'Entertain');
      choose('Keperluan Advance', '');
    }
    if (leave !== 'start') pickDay('Tgl Awal', 3);
    if (leave !== 'end') pickDay('Tgl Akhir', 5);
    if (leave !== 'purpose') fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Jamuan');
    addItem('Bensin', '', '1000');
  };
  const claim = async (leave: string) => {
    if (leave !== 'start') pickDay('Tgl Awal', 3);
    if (leave !== 'end') pickDay('Tgl Akhir', 5);
    if (leave !== 'kind') choose('Jenis Claim', 'Entertain');
    if (leave !== 'purpose') fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Tol');
    // Awaited, so the picked file has reached the form before the item is added.
    if (leave !== 'document') await pickFile();
    addItem('Bensin', '', '1000');
  };
  // The fields depend on the rates reply, so filling has to wait for them.
  const perdin = async (leave: string) => {
    await waitFor(() => expect(screen.getByLabelText('Kota')).toBeOnTheScreen());
    if (leave !== 'start') pickDay('Tgl Awal', 3);
    if (leave !== 'end') pickDay('Tgl Akhir', 5);
    if (leave !== 'purpose') fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Survei');
    if (leave !== 'city') fireEvent.changeText(screen.getByLabelText('Kota'), 'Surabaya');
  };
  const cases: Case[] = [
    ['Advance', 'start day', 'Advance', 'Tanggal Tidak Boleh Kosong', () => advance('start')],
    ['Advance', 'end day', 'Advance', 'Tanggal Tidak Boleh Kosong', () => advance('end')],
    ['Advance', 'kind set back to "Pilih"', 'Advance', 'Keperluan Advance Tidak Boleh Kosong', () => advance('kind')],
    ['Advance', 'purpose', 'Advance', 'Keperluan Tidak Boleh Kosong', () => advance('purpose')],
    ['Klaim / Penyelesaian', 'end day', 'Klaim', 'Tanggal Tidak Boleh Kosong', () => claim('end')],
    ['Klaim / Penyelesaian', 'kind', 'Klaim', 'Keperluan Advance Tidak Boleh Kosong', () => claim('kind')],
    ['Klaim / Penyelesaian', 'purpose', 'Klaim', 'Keperluan Tidak Boleh Kosong', () => claim('purpose')],
    ['Klaim / Penyelesaian', 'document', 'Peringatan !', 'Pastikan Untuk mengupload Document', () => claim('document')],
    ['Perdin', 'start day', 'Perdin', 'Tanggal Tidak Boleh Kosong', () => perdin('start')],
    ['Perdin', 'purpose', 'Perdin', 'Keperluan Tidak Boleh Kosong', () => perdin('purpose')],
    ['Perdin', 'city', 'Perdin', 'Tujuan Perdin Tidak Boleh Kosong', () => perdin('city')],
  ];

  it.each(cases)('%s without its %s: "%s" / "%s", nothing sent', async (tab, _missing, title, message, fill) => {
    // Advance is already in front, so no tab is pressed for it.
    await openForm(tab === 'Advance' ? undefined : tab, demoSession(), true);
    await fill();
    await press('Proses');
    expect(lastAlert()).toMatchObject({ title, message });
    // Requests made while opening, such as the one for the rates, are allowed and therefore
    // filtered out.
    expect(backend.requests.filter((r) => ['advance/addDoc', 'advance/addPerdin', 'penyelesaian/addDoc'].includes(r.path))).toEqual([]);
  });
});
