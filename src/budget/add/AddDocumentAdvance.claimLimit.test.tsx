/*
 * Checks how the monthly operational limit holds back a claim. The form asks for the limit by
 * employee and month, for the kind 'Operasional' once a start day is picked, and on 'Proses'
 * compares it with the sum of the items. `operationalClaim` sets the limit's reply and fills the
 * form; the cases then send and look either for the alert with no upload, or for the `allow_opr`
 * and `sisa_opr` parts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import { demoSession } from '../../../test/renderApp';
import { addItem, choose, dayOf, pickDay } from '../budgetTestKit';
import { lastAlert, ME, onReloadedLists, openForm, parts, partValue, pickFile, press, toastSlidIn } from './addDocumentTestKit';

describe('new claim: the operational limit', () => {
  afterEach(toastSlidIn);

  // A function rather than a list, so each call also sees the limit requests made since the last
  // one.
  const limits = () => backend.received('penyelesaian/cekLimit', 'GET').map((r) => r.query);
  // The first seven characters of a day are its month: 2026-11-03 gives 2026-11.
  const thisMonth = dayOf(1).slice(0, 7);

  async function operationalClaim(sisa: number | null, amounts: string[], alone = false): Promise<void> {
    // Null stands for a reply without `sisa`, which means no limit; 0 is a real limit that nothing
    // fits under.
    backend.override('GET', 'penyelesaian/cekLimit', envelope(200, sisa === null ? {} : { sisa }));
    await openForm('Klaim / Penyelesaian', demoSession(), alone);
    choose('Jenis Claim', 'Operasional');
    // The kind alone asks for nothing, since the month comes from the start day.
    expect(limits()).toEqual([]);
    pickDay('Tgl Awal', 3);
    pickDay('Tgl Akhir', 4);
    fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Bensin');
    await pickFile();
    amounts.forEach((amount, i) => addItem(`Item ${i}`, '', amount));
    // A press on 'Proses' before the limit has come would meet a different alert.
    await waitFor(() => expect(screen.queryByTestId('limit-loading')).toBeNull());
  }

  // Each line fits alone, but 60000 + 50000 = 110000 is over 100000, so the sum is what counts.
  it.each([
    ['two lines above it together', 100000, ['60000', '50000'], 'Anda Melebihi Limit !\nLimit anda:  100000'],
    ['a limit of 0', 0, ['1'], 'Anda Melebihi Limit !\nLimit anda:  0'],
  ])('refuses %s', async (_case, sisa, amounts, message) => {
    await operationalClaim(sisa, amounts, true);
    expect(limits()).toEqual([{ m_karyawan_id: ME, periode: thisMonth }]);
    // A limit of 0 draws no 'Limit' field, yet it still refuses the claim.
    if (sisa === 0) expect(screen.queryByLabelText('Limit')).toBeNull();
    else expect(screen.getByLabelText('Limit').props.value).toBe(String(sisa));
    await press('Proses');
    expect(lastAlert()).toMatchObject({ title: 'Limit', message });
    expect(parts()).toEqual([]);
  });

  // 60000 + 40000 reaches 100000 exactly and passes: only a sum above the limit is refused.
  it.each([
    ['equal to the limit', 100000, ['60000', '40000'], '1', '100000'],
    ['no limit given', null, ['900000'], '0', ''],
  ])('sends a claim %s', async (_case, sisa, amounts, allow, sisaOpr) => {
    await operationalClaim(sisa, amounts);
    await press('Proses');
    await onReloadedLists(1);
    expect(partValue(parts()[0], 'allow_opr')).toBe(allow);
    expect(partValue(parts()[0], 'sisa_opr')).toBe(sisaOpr);
  });

  it('drops the limit for another kind, which is neither refused by it nor sent with it', async () => {
    await operationalClaim(100000, ['500000']);
    // The 500000 would be refused under the limit of 100000, so a successful send shows that the
    // limit went with the kind.
    choose('Jenis Claim', 'Entertain');
    expect(screen.queryByLabelText('Limit')).toBeNull();
    await press('Proses');
    await onReloadedLists(1);
    expect(partValue(parts()[0], 'allow_opr')).toBe('0');
    expect(partValue(parts()[0], 'sisa_opr')).toBe('');
    expect(limits()).toHaveLength(1);
  });

  it('asks again when the start day moves to another month, and holds the claim to that month', async () => {
    backend.override('GET', 'penyelesaian/cekLimit', (req) =>
      envelope(200, { sisa: req.query.periode === thisMonth ? 100000 : 900000 }),
    );
    await openForm('Klaim / Penyelesaian');
    choose('Jenis Claim', 'Operasional');
    pickDay('Tgl Awal', 3);
    pickDay('Tgl Akhir', 4);
    fireEvent.changeText(screen.getByLabelText('Keperluan'), 'Bensin');
    await pickFile();
    addItem('Hotel', '', '500000');
    await waitFor(() => expect(screen.getByLabelText('Limit').props.value).toBe('100000'));
    // Day 3 to day 10 stays in the same month, so no second request is made.
    pickDay('Tgl Awal', 10);
    expect(limits()).toHaveLength(1);
    pickDay('Tgl Awal', 10, 1);
    await waitFor(() => expect(screen.getByLabelText('Limit').props.value).toBe('900000'));
    expect(limits()[1]).toEqual({ m_karyawan_id: ME, periode: dayOf(1, 1).slice(0, 7) });
    // 500000 lies between the two limits: over this month's 100000, under the next month's 900000.
    await press('Proses');
    await onReloadedLists(1);
    expect(partValue(parts()[0], 'sisa_opr')).toBe('900000');
  });

  it('sends nothing while the limit has not come, and asks again', async () => {
    // Only the first limit request is lost; the one that follows 'Proses' is answered with 100000.
    backend.override('GET', 'penyelesaian/cekLimit', { network: true }, 1);
    await operationalClaim(100000, ['50000']);
    await press('Proses');
    expect(lastAlert()).toMatchObject({ title: 'Limit', message: 'Limit belum tersedia, coba lagi' });
    expect(parts()).toEqual([]);
    await waitFor(() => expect(limits()).toHaveLength(2));
    await waitFor(() => expect(screen.getByLabelText('Limit')).toBeOnTheScreen());
    await press('Proses');
    await onReloadedLists(1);
  });
});
