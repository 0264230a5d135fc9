/*
 * Tests the receipt dialog that opens over the invoice exchange: the choice of a customer, the
 * search, the address that is opened and a failed load. Every case gets there through openCetak.
 * Queries are mostly scoped to the dialog's testID, because the AR dialog underneath stays
 * rendered and can show the same texts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { bodies, settle } from '../permit/permitTestKit';
import { openAr, pressFirst, pressInCetak, TODAY } from './arCollectionTestKit';
import { lastAlert } from './visitTestKit';

jest.mock('../../core/AppConfig', () => ({
  ...jest.requireActual('../../core/AppConfig'),
  AR_COLLECTION_DEPARTMENT_ID: 'a4d2c6e8-1f3b-4a5c-8d7e-9b0a1c2d3e4f',
}));

describe('receipt printing', () => {
  // Walks through the AR dialog to its second face, which needs invoices in the default reply
  // since the switch is hidden without them. The check at the end makes sure the customers were
  // requested once.
  async function openCetak(): Promise<void> {
    await openAr();
    await pressFirst('Klik untuk Penyelesaian Tukar Faktur 🚀');
    await pressFirst('Print Invoice');
    expect(bodies('sj/loadMasterColl', 'GET')).toHaveLength(1);
  }
  function cetakButton() {
    // The title has the same text as the button and is rendered before it, so the last match is
    // the button.
    return within(screen.getByTestId('cetak-invoice')).getAllByText('Cetak Invoice').at(-1)!;
  }

  it('asks for a customer first, then opens today\'s receipt with the name encoded, and stays open', async () => {
    await openCetak();
    fireEvent.press(cetakButton());
    expect(lastAlert()).toEqual(['AR Collection', 'Customer Tidak Boleh Kosong']);

    fireEvent.changeText(screen.getByLabelText('Cari Customer disini ...'), 'a&b');
    await pressInCetak('PT A&B Konstruksi');
    // The other customer is gone because a pick empties the list, not because of the search alone.
    expect(within(screen.getByTestId('cetak-invoice')).queryByText('CV. Sinar Jaya Abadi')).toBeNull();
    fireEvent.press(cetakButton());
    // The second press works without choosing again, so the same address is expected twice.
    fireEvent.press(cetakButton());
    await settle();
    // Unencoded, the "&" in the name would end the customer parameter early. As %26 it survives,
    // which the parse below confirms by reading the full name back.
    const url = `http://127.0.0.1:8002/sj/cetakTTK?tgl=${TODAY()}&customer=PT%20A%26B%20Konstruksi`;
    expect(phone.links.opened).toEqual([url, url]);
    expect(new URL(url).searchParams.get('customer')).toBe('PT A&B Konstruksi');
  });

  it('keeps one customer at most, and shows the list again only when the search changes', async () => {
    await openCetak();
    await pressInCetak('CV. Sinar Jaya Abadi');
    fireEvent.press(screen.getByLabelText('Hapus pilihan'));
    // Removing the choice does not bring the list back.
    expect(within(screen.getByTestId('cetak-invoice')).queryByText('PT A&B Konstruksi')).toBeNull();
    // Typing something and deleting it again is what restores the full list.
    fireEvent.changeText(screen.getByLabelText('Cari Customer disini ...'), 'x');
    fireEvent.changeText(screen.getByLabelText('Cari Customer disini ...'), '');
    await pressInCetak('PT A&B Konstruksi');
    fireEvent.changeText(screen.getByLabelText('Cari Customer disini ...'), 'sinar');
    await pressInCetak('CV. Sinar Jaya Abadi');
    expect(lastAlert()).toEqual(['AR Collection', 'Maksimal 1 Invoice']);
    const cetak = within(screen.getByTestId('cetak-invoice'));
    // Matches come in rendering order: first the row still listed, because a refused pick does not
    // empty the list, then the customer chosen before it.
    expect(cetak.getAllByText(/^(PT A&B Konstruksi|CV. Sinar Jaya Abadi)$/).map((n) => n.props.children)).toEqual([
      'CV. Sinar Jaya Abadi',
      'PT A&B Konstruksi',
    ]);
  });

  it('says so when the customers cannot be loaded', async () => {
    // Set before openCetak, as the customers are requested when the dialog mounts. The request
    // still counts as received there, although it fails.
    backend.override('GET', 'sj/loadMasterColl', { network: true });
    await openCetak();
    expect(lastAlert()).toEqual(['AR Collection', 'Error dari server']);
  });
});
