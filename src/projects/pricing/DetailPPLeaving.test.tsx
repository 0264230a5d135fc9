/*
 * Follows a request from the list through revision and approval back to the list, and checks the
 * back arrow on its own. The first case runs on the real list screen, so the reload shows up as a
 * second `mobile/findPP` request; the others pass a mock as the refresh callback. Revised lines
 * live on the detail screen until the approval sends them, which is why the request counts are
 * checked between the steps.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PP_EDITABLE, PP_FIXED, seedPricingPolicies } from '../../../test/backend/areas/mobile/pricingPolicy';
import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { signIn, stackNames } from '../../../test/renderApp';
import { renderRoute } from '../../../test/renderRoute';
import type { JsonRecord } from '../../core/shape';
import { decisionsSent, detailLoaded, lineBackground, lineBlock, ME, openDetail, pairValue } from './pricingTestKit';

beforeEach(() => {
  signIn();
});

describe('DetailPP, revision and leaving', () => {
  it('revise → approve → alert → the list reloads once → back on the list', async () => {
    // Starting from the list, not through `openDetail`, brings in the list's own refresh callback.
    await renderRoute('PricingPolicy');
    fireEvent.press(await screen.findByLabelText('Buka PNW/2026/05/0007'));
    await detailLoaded();

    fireEvent.press(screen.getByLabelText('Revisi Perekat Bata Ringan 40kg'));
    // The form fields hold plain digits, while the page shows the same price as "80.000".
    expect(screen.getByLabelText('Harga Dir')).toHaveDisplayValue('80000');
    expect(screen.getByLabelText('QTY(zak)')).toHaveDisplayValue('1200');
    expect(screen.getByLabelText('MKT Fee')).toHaveDisplayValue('1500');
    fireEvent.changeText(screen.getByLabelText('Penawaran'), '81000');
    fireEvent.press(screen.getByText('Revisi'));
    await waitFor(() => expect(screen.queryByLabelText('Harga Dir')).toBeNull());
    // The offer of 81000 now lies above the director's 80000, so the line changes from orange to
    // green.
    expect(lineBackground(0)).toBe('#c3efcd');
    // The price rose by 3000 on 1200 bags, which adds 3.6 million to the former 113.1 million.
    expect(pairValue('Total PO')).toBe('116.700.000');
    expect(within(lineBlock(0)).getByText('81.000')).toBeOnTheScreen();

    // A second revision starts from the lines as revised, and the close picture changes nothing.
    fireEvent.press(screen.getByLabelText('Revisi Acian Putih 40kg'));
    fireEvent.changeText(screen.getByLabelText('Penawaran'), '1');
    fireEvent.press(screen.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.queryByLabelText('Harga Dir')).toBeNull());
    // The typed price of 1 was dropped with the dialog, and the first revision is still in the
    // total.
    expect(pairValue('Total PO')).toBe('116.700.000');
    // Revising alone tells the server nothing.
    expect(decisionsSent()).toBe(0);

    fireEvent.press(screen.getByText('Approve'));
    fireEvent.changeText(await screen.findByLabelText('Isikan pesan'), 'ok harga baru');
    fireEvent.press(screen.getByText('Konfirmasi'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'PricingPolicy']));

    const [sent] = backend.received('mobile/approveLayer1', 'POST').map((r) => r.json as JsonRecord);
    const seeded = seedPricingPolicies()[PP_EDITABLE].dataDetail;
    // The revised price travels as the text that was typed, "81000"; the other fields of that line
    // and the whole second line go back as they came.
    expect(sent).toEqual({
      nama_karyawan: ME,
      id: PP_EDITABLE,
      catatan: 'ok harga baru',
      detail: [{ ...seeded[0], harga_po: '81000' }, seeded[1]],
    });
    expect(phone.alert.last()?.message).toBe('Konfirmasi Berhasil');
    // One request from opening the list and one from the return: a third would mean that the list
    // reloaded twice.
    await waitFor(() => expect(backend.received('mobile/findPP')).toHaveLength(2));
    expect(backend.received('mobile/findPP').map((r) => (r.json as JsonRecord).kode)).toEqual(['Open', 'WT3']);
  });

  it.each([
    ['with a reload, from "Report"', true],
    ['without a reload (push alert, project detail)', false],
  ])('the back arrow goes back to the opener %s', async (_case, withReload) => {
    const cllRefresh = jest.fn();
    // Without a callback the screen must still go back. The two screens below it show that it
    // leaves by one step, to "Report", and not to the bottom of the stack.
    await openDetail(PP_FIXED, { cllRefresh: withReload ? cllRefresh : undefined, below: ['MainApp', 'Report'] });
    await detailLoaded();
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'Report']));
    expect(cllRefresh).toHaveBeenCalledTimes(withReload ? 1 : 0);
  });
});
