/*
 * Checks the result sheet of the survey profile: which entries it demands, what it does when the
 * server refuses, how the office distributor differs, and what closing it discards. Each test
 * opens the profile, goes to the activity sheet and fills it only as far as its case needs. The
 * alert tells the outcome, and the backend's record tells whether and what was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { focused } from '../../../test/renderApp';
import { lastAlert, press, pressLast, settle, submit, type } from '../absent/absentTestKit';
import { attachPhoto, OFFICE_SURVEY, openProfile } from './retailTestKit';

describe('surveyProfile: the survey result', () => {
  // Each row fills in more than the one before and meets the next message, which fixes the order
  // of the checks: PIC, attachment, stock, note. The first row lacks all four and still hears only
  // about the PIC.
  it.each<[string, Array<'emptyPic' | 'file' | 'line'>, string]>([
    ['no PIC', ['emptyPic'], 'Pastikan PIC Bertemu tidak boleh kosong'],
    ['no attachment', [], 'Pastikan Attachment File tidak boleh kosong'],
    ['no stock line', ['file'], 'Produk Tidak Boleh Kosong'],
    ['no note', ['file', 'line'], 'Hasil Meeting Tidak Boleh Kosong'],
  ])('refuses %s', async (_case, filled, message) => {
    await openProfile();
    press('Go To Activity');
    // This flag works the other way round from the other two: naming it leaves the field empty.
    if (!filled.includes('emptyPic')) type('PIC Bertemu', 'Ibu Sari');
    if (filled.includes('file')) await attachPhoto();
    if (filled.includes('line')) {
      press('Stock (0) ');
      fireEvent.changeText(screen.getByLabelText('Cari Produk ...'), 'mu-2');
      press(/^Pilih Produk/);
      // No quantity is given; a line without one is enough to pass the stock check.
      press('Add');
    }
    await submit();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', message]);
    // A refusal comes before anything is posted.
    expect(backend.received('employee/hasilVisitRetail')).toHaveLength(0);
  });

  it.each<[string, FakeReply]>([
    ['code "500"', envelope('500')],
    ['code 400', envelope(400)],
    ['no reply', { network: true }],
  ])('on %s says "Gagal" and keeps the sheet with its values', async (_case, reply) => {
    backend.override('POST', 'employee/hasilVisitRetail', reply, 1);
    await openProfile(OFFICE_SURVEY);
    press('Go To Activity');
    await attachPhoto();
    type('Isikan Hasil Meeting', 'Evaluasi tim');
    await submit();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Gagal']);
    // The typed text must survive, so that the user can submit again without entering it anew.
    expect(screen.getByLabelText('Isikan Hasil Meeting')).toHaveDisplayValue('Evaluasi tim');
    expect(focused().route).toBe('surveyProfile');
  });

  it('for the office distributor needs only an attachment: the PIC is preset and there is no stock', async () => {
    await openProfile(OFFICE_SURVEY);
    press('Go To Activity');
    expect(screen.getByLabelText('PIC Bertemu')).toHaveDisplayValue('All Sales Member');
    await attachPhoto();
    expect(screen.queryByRole('button', { name: /^Stock \(/ })).toBeNull();
    await submit();
    expect(lastAlert()).toEqual(['Hasil Visit Retail', 'Berhasil']);
    const [sent] = backend.received('employee/hasilVisitRetail', 'POST');
    expect(sent.parts?.find((p) => p.name === 'pic_bertemu')).toEqual({ name: 'pic_bertemu', value: 'All Sales Member' });
    // The part is still sent without stock, as an empty JSON list. No note was typed either, and
    // the result is accepted.
    expect(sent.parts?.find((p) => p.name === 'listData')).toEqual({ name: 'listData', value: '[]' });
  });

  it('closing the sheet drops what was typed and the stock lines; opening it brings the presets back', async () => {
    await openProfile();
    press('Go To Activity');
    // Differs from the preset, so a value left over would show at the end.
    type('Toko', 'TB. Lain');
    await attachPhoto();
    press('Stock (0) ');
    fireEvent.changeText(screen.getByLabelText('Cari Produk ...'), 'mu-380');
    press(/^Pilih Produk/);
    press('Add');
    expect(screen.getByText('List Produk')).toBeOnTheScreen();
    // The last "Tutup" belongs to the stock dialog on top; the next press then closes the sheet
    // itself.
    pressLast('Tutup');
    press('Tutup');
    press('Go To Activity');
    // The sheet shown again reads its products again.
    await settle();
    expect(screen.getByLabelText('Toko')).toHaveDisplayValue('TB. Sumber Rejeki');
    expect(screen.queryByText('List Produk')).toBeNull();
  });
});
