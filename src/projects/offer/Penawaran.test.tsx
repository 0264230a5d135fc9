/*
 * Checks how the offer screen loads against a fake back-end: which requests go out, what fills the
 * form, and what stays on screen when a reply cannot be used. The project comes first and the
 * products follow it, so a failed project reply must also mean no products request.
 */
import { fireEvent, screen, waitFor, } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { step } from '../../../test/renderApp';
import { pickByText, pickedText, pickerItems } from '../projectsTestKit';
import {
  formShown,
  openOffer,
  PROJECT,
  } from './offerTestKit';

describe('Penawaran, loading', () => {
  it('asks for the project by its number, then the products, and fills the form from the reply', async () => {
    await openOffer();
    await formShown();
    // The project number from the route travels as a query value, while the products request posts
    // an empty object.
    expect(backend.received('project/getProjectId')[0].query).toEqual({ nomor_project: PROJECT.nomor_project });
    expect(backend.received('project/getProducts')[0].json).toEqual({});
    expect(screen.getByLabelText('Nomor Project')).toHaveDisplayValue(PROJECT.nomor_project);
    expect(screen.getByLabelText('Nama Customer / Distributor')).toHaveDisplayValue(PROJECT.company_name);
    expect(screen.getByLabelText('Alamat Customer')).toHaveDisplayValue(PROJECT.company_address);
    expect(pickedText('Tipe pengiriman')).toBe('LOCCO');
    // A fresh form is not delivered, so the vehicle picker is absent and not merely empty.
    expect(screen.queryByLabelText('Pilih Kendaraan')).toBeNull();
  });

  // In the last case the code itself is accepted, as the next test shows with "200" and a project;
  // the null data makes the reply unusable.
  it.each<[string, FakeReply]>([
    ['no connection', { network: true }],
    ['another code', envelope(404, null, 'Not Found')],
    ['the text "200" without data', envelope('200', null)],
  ])('keeps the spinner after %s, and the back arrow still leaves', async (_case, reply) => {
    await openOffer(reply, ['MainApp']);
    await waitFor(() => expect(backend.received('project/getProjectId')).toHaveLength(1));
    await step(() => undefined);
    expect(screen.getByTestId('offer-loading')).toBeOnTheScreen();
    expect(backend.received('project/getProducts')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(screen.queryByTestId('offer-loading')).toBeNull());
  });

  it('shows the form without products when the products reply has none', async () => {
    // An empty customer list makes getProducts return null despite code 200.
    backend.override('POST', 'project/getProducts', envelope(200, { customer: [], tranporter: [] }));
    await openOffer(envelope('200', PROJECT));
    await formShown();
    pickByText('Tipe pengiriman', 'NON LOCCO');
    expect(pickerItems('Pilih Kendaraan')).toEqual(['Pilih']);
    fireEvent.press(screen.getByText(/^Pilih Produk/));
    // Seven characters are past the search minimum, so finding nothing here comes from the empty
    // catalogue.
    fireEvent.changeText(await screen.findByLabelText('Cari Produk'), 'perekat');
    expect(screen.queryByText('PEREKAT BATA RINGAN 40KG')).toBeNull();
  });
});
