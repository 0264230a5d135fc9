/*
 * Drives the counting screen against the fake backend and checks both what it sends and what it
 * then shows. The tests open the screen for a role, wait for the three seeded rows, act through
 * labels and buttons, and compare the recorded request bodies. The first group covers the counting
 * form, the second what a COUNTER and a verificator may do in a row's detail. Replies that differ
 * from the seeded behaviour are set with `backend.override` before the action that triggers them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { COUNTER_A, gate, openSto, VERIFICATOR_A } from './stoTestKit';

/**
 * Queries afresh on each call, since a row kept from before a reply may no longer be on screen.
 * With no rows it gives an empty list instead of throwing, so `rowsShown` can keep polling.
 */
function rows() {
  return screen.queryAllByTestId('sto-row');
}

async function rowsShown(count: number): Promise<void> {
  await waitFor(() => expect(rows().length).toBe(count));
}

/** Opens a row's detail and lets its first draw settle. */
async function openRow(index: number): Promise<void> {
  fireEvent.press(within(rows()[index]).getByRole('button'));
  // The empty async `act` lets pending promises and the state updates they cause run before the
  // test reads the detail.
  await act(async () => {});
}

/**
 * Gives the bodies in a list, so a test can check the content and the number of requests at once;
 * an empty list means nothing was sent.
 */
function bodies(path: string): unknown[] {
  return backend.received(`sto/${path}`, 'POST').map((r) => r.json);
}

async function search(text: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Cari Item'), text);
  fireEvent.press(screen.getByLabelText('Cari'));
  // Waiting for the busy text to go away means the search has been answered, whether or not it
  // found anything.
  await waitFor(() => expect(screen.queryByText('Wait . . .')).toBeNull());
}

// Seeded GROUP A rows of the period: 1 confirmed (qty 25), 2 unconfirmed (qty "20"), 3 unconfirmed (12.5).
describe('InputSto counting', () => {
  it('counts a picked item: the edited name goes with the picked code, the form empties and the new row is listed', async () => {
    await openSto('InputSto');
    await rowsShown(3);
    expect(screen.getByText('GROUP A')).toBeOnTheScreen();

    // The search sends the typed text together with the session's group, which keeps the pick list
    // to GROUP A.
    await search('perekat');
    expect(bodies('getMasterItem')).toEqual([{ like: 'perekat', group: 'GROUP A' }]);
    fireEvent.press(screen.getByLabelText('MU 301 Perekat Bata Ringan 40kg'));
    expect(screen.getByTestId('picked-code')).toHaveTextContent('MU-301-40');
    // The unit in the label comes from the picked item, so finding the field as "QTY (SAK)" also
    // proves that the pick was taken over.
    expect(screen.getByText('QTY (SAK)')).toBeOnTheScreen();
    // Editing the name after the pick must not undo the pick: the body below holds the new name
    // beside the code MU-301-40.
    fireEvent.changeText(screen.getByLabelText('Cari Item'), 'MU 301 rak depan');
    fireEvent.changeText(screen.getByLabelText('QTY (SAK)'), '5');
    fireEvent.press(screen.getByText('Konfirmasi'));

    await rowsShown(4);
    // The quantity goes out as the typed text '5', not as a number, and an unfilled tag as an
    // empty string.
    expect(bodies('inputItem')).toEqual([
      { kode_item: 'MU-301-40', nama_item: 'MU 301 rak depan', tag: '', qty: '5', user: 'RDN', period: 'DES-2026', nama_group: 'GROUP A' },
    ]);
    // The new row is expected last, at index 3 after the three seeded ones. The match is partial
    // because the row's text may hold more than the name.
    expect(within(rows()[3]).getByText('MU 301 rak depan', { exact: false })).toBeOnTheScreen();
    expect(screen.getByLabelText('Cari Item')).toHaveDisplayValue('');
    // The label without a unit shows that the picked item was forgotten too, and not just the
    // typed texts.
    expect(screen.getByText('QTY ()')).toBeOnTheScreen();
    expect(screen.getByTestId('picked-code')).toHaveTextContent('');
  });

  it('the pick list shows what remains to be counted, absent and empty quantities as 0', async () => {
    await openSto('InputSto');
    await rowsShown(3);
    await search('MU');
    // Names and expected stocks are paired by position, so the two lists must keep the same order.
    // The -2 shows that a remainder below zero is displayed as it is and not raised to 0.
    const shown = ['MU 301 Perekat Bata Ringan 40kg', 'MU 380 Thin Bed 40kg', 'MU 200 Plester Instan 40kg', 'MU 250 Acian Putih 40kg'];
    const remaining = ['Stock : 75', 'Stock : 80', 'Stock : -2', 'Stock : 0'];
    shown.forEach((name, i) => expect(within(screen.getByLabelText(name)).getByText(remaining[i])).toBeOnTheScreen());
  });

  it('a search that matches nothing opens an empty pick list whose close also empties the search', async () => {
    await openSto('InputSto');
    await rowsShown(3);
    await search('tidak ada');
    expect(screen.getByLabelText('Tutup')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.getByLabelText('Cari Item')).toHaveDisplayValue('');
    // Searching with the emptied field must send nothing, so the count below stays at the one
    // request made for "tidak ada".
    fireEvent.press(screen.getByLabelText('Cari'));
    await act(async () => {});
    expect(bodies('getMasterItem')).toHaveLength(1);
  });

  it.each([
    ['no item picked', false, '5'],
    ['no quantity', true, ''],
  ])('"Konfirmasi" with %s sends nothing', async (_case, pick, qty) => {
    await openSto('InputSto');
    await rowsShown(3);
    // Each case leaves out exactly one thing: the first types a name without picking, the second
    // picks an item but gives no quantity. That way the missing part alone explains why nothing is
    // sent.
    if (pick) {
      await search('perekat');
      fireEvent.press(screen.getByLabelText('MU 301 Perekat Bata Ringan 40kg'));
    } else {
      fireEvent.changeText(screen.getByLabelText('Cari Item'), 'MU 301');
    }
    // Until an item is picked the label has no unit, so the field has to be looked up under a
    // different name in each case.
    fireEvent.changeText(screen.getByLabelText(pick ? 'QTY (SAK)' : 'QTY ()'), qty);
    fireEvent.press(screen.getByText('Konfirmasi'));
    // Pending work is allowed to run first; without this the check for no requests could pass
    // simply because it came too early.
    await act(async () => {});
    expect(bodies('inputItem')).toEqual([]);
  });

  it('after "Bersihkan" nothing is sent until an item is picked again', async () => {
    await openSto('InputSto');
    await rowsShown(3);
    await search('perekat');
    fireEvent.press(screen.getByLabelText('MU 301 Perekat Bata Ringan 40kg'));
    fireEvent.changeText(screen.getByLabelText('QTY (SAK)'), '5');
    fireEvent.press(screen.getByText('Bersihkan'));
    // The quantity is typed again after clearing, so the only thing still missing is the picked
    // item, and that alone has to block the sending.
    fireEvent.changeText(screen.getByLabelText('QTY ()'), '5');
    fireEvent.press(screen.getByText('Konfirmasi'));
    await act(async () => {});
    expect(bodies('inputItem')).toEqual([]);
  });

  // The second case answers with code 200 but no rows: a good code is not enough for the form to
  // be emptied.
  it.each<[string, FakeReply]>([
    ['a failure', { network: true }],
    ['a reply without dataTransaksi', envelope(200, null)],
  ])('a count answered by %s keeps the form', async (_case, reply) => {
    backend.override('POST', 'sto/inputItem', reply);
    await openSto('InputSto');
    await rowsShown(3);
    await search('perekat');
    fireEvent.press(screen.getByLabelText('MU 301 Perekat Bata Ringan 40kg'));
    fireEvent.changeText(screen.getByLabelText('QTY (SAK)'), '5');
    fireEvent.press(screen.getByText('Konfirmasi'));
    // First the request must have reached the backend, then the button must show its normal text.
    // Checking the fields before that could pass merely because the reply had not been handled.
    await waitFor(() => expect(bodies('inputItem')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Konfirmasi')).toBeOnTheScreen());
    expect(screen.getByLabelText('QTY (SAK)')).toHaveDisplayValue('5');
    expect(screen.getByTestId('picked-code')).toHaveTextContent('MU-301-40');
  });
});

describe('InputSto by role', () => {
  it('a COUNTER corrects any row, confirmed or not, with the detail\'s fields', async () => {
    await openSto('InputSto', COUNTER_A);
    await rowsShown(3);
    // Row 0 is the confirmed one. A COUNTER still gets "EDIT" there, whereas the verificator test
    // below expects no button on the same row.
    await openRow(0);
    expect(screen.getByText('Confirmed')).toBeOnTheScreen();
    expect(screen.getByText('EDIT')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tutup'));

    await openRow(1);
    expect(screen.queryByText('Confirmed')).toBeNull();
    for (const label of ['Nama Item', 'Nomor Tag', 'QTY']) expect(screen.getByLabelText(label).props.editable).toBe(true);
    expect(screen.getByLabelText('QTY')).toHaveDisplayValue('20');
    fireEvent.changeText(screen.getByLabelText('Nomor Tag'), 'TAG-9');
    fireEvent.changeText(screen.getByLabelText('QTY'), '22');
    fireEvent.press(screen.getByText('EDIT'));

    await waitFor(() => expect(screen.queryByText('EDIT')).toBeNull());
    // Only the tag and the quantity were changed, yet the body carries the row's code and name as
    // well, so a correction sends the full set of fields.
    expect(bodies('actionItem')).toEqual([
      {
        transaksi_id: 2,
        user: 'RDN',
        kode_item: 'MU-301-40',
        nama_item: 'MU 301 Perekat Bata Ringan 40kg',
        tipe: 'edit',
        nama_group: 'GROUP A',
        period: 'DES-2026',
        nomor_tag: 'TAG-9',
        qty: '22',
      },
    ]);
    // The list itself must show the corrected values after the detail closes, not just the
    // request.
    expect(within(rows()[1]).getByText('22')).toBeOnTheScreen();
    expect(within(rows()[1]).getByText('TAG-9')).toBeOnTheScreen();
  });

  it('the detail\'s item search puts the picked code and name into the correction', async () => {
    await openSto('InputSto', COUNTER_A);
    await rowsShown(3);
    await openRow(2);
    fireEvent.changeText(screen.getByLabelText('Nama Item'), 'acian');
    fireEvent.press(screen.getByLabelText('Cari Nama Item'));
    await waitFor(() => expect(screen.getByText('MU 250 Acian Putih 40kg')).toBeOnTheScreen());
    expect(bodies('getMasterItem')).toEqual([{ like: 'acian', group: 'GROUP A' }]);
    fireEvent.press(screen.getByText('MU 250 Acian Putih 40kg'));
    fireEvent.press(screen.getByText('EDIT'));
    await waitFor(() => expect(bodies('actionItem')).toHaveLength(1));
    // The quantity stays at the row's own 12.5, sent as text: picking another item replaces the
    // code and the name only.
    expect(bodies('actionItem')[0]).toMatchObject({ transaksi_id: 3, kode_item: 'MU-250-40', nama_item: 'MU 250 Acian Putih 40kg', qty: '12.5' });
  });

  it('a verificator sees no form, confirms an unconfirmed row and has no button on a confirmed one', async () => {
    await openSto('InputSto', VERIFICATOR_A);
    await rowsShown(3);
    // The counting form is absent for this role, so neither its search field nor its "Konfirmasi"
    // button may be found. The detail's button is the shorter "Konfirm", and exact text matching
    // keeps the two apart.
    expect(screen.queryByLabelText('Cari Item')).toBeNull();
    expect(screen.queryByText('Konfirmasi')).toBeNull();

    await openRow(0);
    expect(screen.getByText('Confirmed')).toBeOnTheScreen();
    expect(screen.queryByText('Konfirm')).toBeNull();
    expect(screen.queryByText('EDIT')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tutup'));

    await openRow(1);
    expect(screen.getByLabelText('Nama Item').props.editable).toBe(true);
    expect(screen.getByLabelText('Nomor Tag').props.editable).toBe(false);
    expect(screen.getByLabelText('QTY').props.editable).toBe(false);
    fireEvent.press(screen.getByText('Konfirm'));
    await waitFor(() => expect(screen.queryByText('Konfirm')).toBeNull());
    // A confirmation names the row and the user but carries no item, tag or quantity, unlike the
    // body of an edit.
    expect(bodies('actionItem')).toEqual([
      { transaksi_id: 2, user: 'VRF', tipe: 'confirm', nama_group: 'GROUP A', period: 'DES-2026' },
    ]);
    // Opening the same row again shows that the confirmation reached the list, so the detail now
    // offers the status of a confirmed row.
    await openRow(1);
    expect(screen.getByText('Confirmed')).toBeOnTheScreen();
  });

  it.each<[string, FakeReply]>([
    ['a failure', { status: 500, body: { respone_code: 500, message: 'error', data: null } }],
    ['a reply without dataTransaksi', envelope(200, {})],
  ])('after %s the detail stays open with its values and the rows stay', async (_case, reply) => {
    backend.override('POST', 'sto/actionItem', reply);
    await openSto('InputSto', COUNTER_A);
    await rowsShown(3);
    await openRow(1);
    fireEvent.changeText(screen.getByLabelText('QTY'), '30');
    fireEvent.press(screen.getByText('EDIT'));
    await waitFor(() => expect(bodies('actionItem')).toHaveLength(1));
    // "EDIT" still being there means the detail did not close, and the typed 30 must survive
    // instead of falling back to the row's 20.
    await waitFor(() => expect(screen.getByText('EDIT')).toBeOnTheScreen());
    expect(screen.getByLabelText('QTY')).toHaveDisplayValue('30');
    expect(rows()).toHaveLength(3);
  });

  it('a reload sent after a correction wins over the correction\'s later reply', async () => {
    await openSto('InputSto', COUNTER_A);
    await rowsShown(3);
    // The gate holds back the correction's reply until the test opens it, which fixes the order:
    // correction sent, reload sent, reload answered, correction answered.
    const slow = gate();
    backend.override('POST', 'sto/actionItem', async () => {
      await slow.wait;
      return envelope(200, { dataTransaksi: [{ grouping_opname_id: 2, nama_item: 'lama', qty: 1 }] });
    }, 1);
    await openRow(1);
    fireEvent.press(screen.getByText('EDIT'));
    // The correction has to be on its way before the reload is pressed; otherwise the two requests
    // could go out in the other order and the test would prove nothing.
    await waitFor(() => expect(bodies('actionItem')).toHaveLength(1));
    // The reload's row has another id and name than the held reply, 7 "baru" against 2 "lama", so
    // the row on screen tells which reply was used.
    backend.override('POST', 'sto/getTransaksi', envelope(200, { dataTransaksi: [{ grouping_opname_id: 7, nama_item: 'baru', qty: 2 }] }), 1);
    fireEvent.press(screen.getByLabelText('Muat ulang'));
    await rowsShown(1);
    // The late reply is released only after the reload's single row is shown. The second, empty
    // `act` gives its handling another turn, so a wrong overwrite would be visible to the last
    // check.
    await act(async () => slow.open());
    await act(async () => {});
    expect(within(rows()[0]).getByText('baru', { exact: false })).toBeOnTheScreen();
  });
});
