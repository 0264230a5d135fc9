import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { masterData } from '../../../test/backend/areas/mobile/pricingMaster';
import { offerLookups } from '../../../test/backend/areas/mobile/projectPricing';
import { findProject, seedProjects } from '../../../test/backend/areas/project/projects';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { focused, stackNames, step } from '../../../test/renderApp';
import { API_APPS } from '../../core/AppConfig';
import { goBack, navigateTo, replaceWith } from '../../core/navigation';
import { openProjectList, settle } from '../projectsTestKit';

const BUTTON_TITLES =
  /^(Hasil Visit|Survey|Hasil Survey|Follow Up Project|Hasil Follow Up|Dok Penawaran|Buat Penawaran|Pricing Policy|Kelengkapan Dok)$/;
const buttonTitles = () => screen.queryAllByText(BUTTON_TITLES).map((node) => node.props.children);

/** A detail record of the given stage that the back-end answers with, whatever is asked. */
function detail(fields: Record<string, unknown>) {
  return { ...seedProjects()[0], nomor_project: 'PRJ-X', ...fields };
}

async function openDetail(nomor = 'PRJ-2024-001') {
  await openProjectList();
  await step(() => navigateTo('ProjectDetail', { objek: { nomor_project: nomor, project_name: 'from the list' } }));
}

async function shown(nomor: string) {
  await waitFor(() => expect(screen.getByText(nomor)).toBeOnTheScreen());
}

const loads = () => backend.received('project/getProjectId', 'GET');

/** Lets replies already under way arrive and be drawn. */
describe('ProjectDetail', () => {
  it('loads the project by its number and shows its rows, with the company e-mail also as contact e-mail', async () => {
    await openDetail('PRJ-2024-001');
    await shown('PRJ-2024-001');
    expect(loads().map((r) => r.query)).toEqual([{ nomor_project: 'PRJ-2024-001' }]);

    for (const text of [
      'PT Sinar Jaya Abadi',
      'Rumah Tinggal Menteng',
      'Presales',
      'Update 3 hari lalu',
      '+ Request Stage',
      'Residential',
      'Jakarta Selatan',
      'Construction',
      'New Building',
      '240',
      '2024-06-01',
      '2025-01-31',
      'Jl. Sudirman No. 10',
      '021-5551234',
      'Andi Wijaya',
      'Owner',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText(/^Rp\s1\.500\.000\.000$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Rp\s125\.000$/)).toBeOnTheScreen();
    expect(screen.getAllByText('info@sinarjaya.co.id')).toHaveLength(2);
    expect(screen.getByText('Possition')).toBeOnTheScreen();
  });

  it('encodes the project number into the query', async () => {
    backend.override('GET', 'project/getProjectId', envelope(200, detail({ nomor_project: 'A&B=1 2' })));
    await openDetail('A&B=1 2');
    await shown('A&B=1 2');
    expect(loads()[0].query).toEqual({ nomor_project: 'A&B=1 2' });
  });

  it.each<[string, FakeReply]>([
    ['no reply', { network: true }],
    ['a code other than 200 without data', envelope(404, null)],
  ])('stays on "Please wait ..." after %s', async (_case, reply) => {
    backend.override('GET', 'project/getProjectId', reply);
    await openDetail();
    await waitFor(() => expect(loads()).toHaveLength(1));
    await settle();
    expect(screen.getByText('Please wait ...')).toBeOnTheScreen();
    expect(screen.getByText('Please Wait ...')).toBeOnTheScreen();
    expect(screen.queryByText('Hasil Visit')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no stage', { kode_status: '' }, []],
    ['Presales', { kode_status: 'Presales' }, ['Hasil Visit', 'Survey']],
    ['Presales with an offer', { kode_status: 'Presales', is_penawaran: '1' }, ['Hasil Visit', 'Survey', 'Pricing Policy']],
    ['Cold', { kode_status: 'Cold' }, ['Hasil Visit', 'Survey', 'Follow Up Project']],
    ['Cold with an offer (number 1)', { kode_status: 'Cold', is_penawaran: 1 }, ['Hasil Visit', 'Survey', 'Follow Up Project', 'Pricing Policy']],
    ['Warm', { kode_status: 'Warm' }, ['Hasil Visit', 'Survey', 'Hasil Follow Up', 'Buat Penawaran']],
    ['Warm with an offer', { kode_status: 'Warm', is_penawaran: '1' }, ['Hasil Visit', 'Survey', 'Hasil Follow Up', 'Dok Penawaran', 'Pricing Policy']],
    ['Goal with an offer and a survey', { kode_status: 'Goal', is_penawaran: 1, survey_id: 'http://x/s?id=1' }, ['Hasil Visit', 'Hasil Survey', 'Hasil Follow Up', 'Dok Penawaran', 'Pricing Policy']],
    ['Loss', { kode_status: 'Loss', is_penawaran: '0' }, ['Hasil Visit', 'Survey', 'Hasil Follow Up', 'Buat Penawaran']],
    ['an unknown code', { kode_status: 'hot' }, ['Hasil Visit', 'Survey', 'Hasil Follow Up', 'Buat Penawaran']],
    ['Hot without an offer', { kode_status: 'Hot' }, ['Hasil Visit', 'Survey', 'Hasil Follow Up', 'Buat Penawaran', 'Pricing Policy', 'Kelengkapan Dok']],
    ['HOT with an offer and a survey', { kode_status: 'HOT', is_penawaran: '1', survey_id: 'http://x/s?id=1' }, ['Hasil Visit', 'Hasil Survey', 'Hasil Follow Up', 'Dok Penawaran', 'Pricing Policy', 'Kelengkapan Dok']],
  ])('stage buttons for %s', async (_case, fields, titles) => {
    backend.override('GET', 'project/getProjectId', envelope(200, detail(fields)));
    await openDetail();
    await shown('PRJ-X');
    expect(buttonTitles()).toEqual(titles);
  });

  it('"Hasil Visit" opens the results, is inert without any, and keeps the list after a refused reload', async () => {
    await openDetail('PRJ-2024-001');
    await shown('PRJ-2024-001');
    const seeded = findProject(backend, 'PRJ-2024-001')?.visit_result as unknown[];
    expect(seeded).toHaveLength(2);

    // A refused reload replaces the record but not the visit results.
    backend.override('GET', 'project/getProjectId', envelope(500, detail({ nomor_project: 'PRJ-2024-001', visit_result: [] })), 2);
    fireEvent.press(screen.getByText('+ Request Stage'));
    await waitFor(() => expect(loads()).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Tutup'));
    await waitFor(() => expect(loads()).toHaveLength(3));
    await settle();

    fireEvent.press(screen.getByText('Hasil Visit'));
    await waitFor(() => expect(focused().route).toBe('Results'));
    expect((focused().params as { results: unknown[] }).results).toHaveLength(2);

    await step(() => goBack());
    backend.override('GET', 'project/getProjectId', envelope(200, detail({ kode_status: 'Cold', visit_result: [] })));
    await step(() => replaceWith('ProjectDetail', { objek: { nomor_project: 'PRJ-X' } }));
    await shown('PRJ-X');
    fireEvent.press(screen.getByText('Hasil Visit'));
    await settle();
    expect(focused().route).toBe('ProjectDetail');
  });

  it('"Survey" opens the survey with the loaded record; "Hasil Survey" opens the result with the number joined', async () => {
    await openDetail('PRJ-2024-001');
    await shown('PRJ-2024-001');
    fireEvent.press(screen.getByText('Survey'));
    await waitFor(() => expect(focused().route).toBe('MobileSurvey'));
    expect((focused().params as { objek: Record<string, unknown> }).objek).toMatchObject({
      nomor_project: 'PRJ-2024-001',
      project_name: 'Rumah Tinggal Menteng',
      visit_result: expect.any(Array),
    });

    await step(() => goBack());
    backend.override('GET', 'project/getProjectId', envelope(200, detail({ nomor_project: 'P 1&x', survey_id: 'http://h/survey?id=9' })));
    await step(() => replaceWith('ProjectDetail', { objek: { nomor_project: 'P 1&x' } }));
    await shown('P 1&x');
    fireEvent.press(screen.getByText('Hasil Survey'));
    await waitFor(() => expect(phone.links.opened).toEqual(['http://h/survey?id=9&nomor_project=P%201%26x']));
    expect(focused().route).toBe('ProjectDetail');
  });

  describe('stage request', () => {
    it('refuses "Pilih" with an alert, then sends the picked stage and note, closes and shows the pending request', async () => {
      await openDetail('PRJ-2024-003');
      await shown('PRJ-2024-003');
      fireEvent.press(screen.getByText('+ Request Stage'));
      fireEvent.changeText(await screen.findByLabelText('Keterangan'), 'Sudah deal harga');
      fireEvent.press(screen.getByText('Konfirmasi'));
      expect(phone.alert.last()).toMatchObject({ title: 'Stage', message: 'Stage Tidak Boleh Kosong' });
      await settle();
      expect(backend.received('project/requestStage')).toHaveLength(0);

      fireEvent(screen.getByLabelText('Stage'), 'onValueChange', 'Warm');
      fireEvent.press(screen.getByText('Konfirmasi'));
      await waitFor(() => expect(screen.queryAllByLabelText('Keterangan').length).toBe(0));
      expect(backend.received('project/requestStage', 'POST').map((r) => r.json)).toEqual([
        { nomor_project: 'PRJ-2024-003', stage: 'Warm', note: 'Sudah deal harga' },
      ]);
      expect(await screen.findByText('Waiting Stage Warm')).toBeOnTheScreen();
      expect(screen.getByText('Sudah deal harga')).toBeOnTheScreen();
      expect(screen.queryByText('+ Request Stage')).toBeNull();
    });

    it.each<[string, FakeReply]>([
      ['a refusal', envelope(400, null, 'Gagal')],
      ['no reply', { network: true }],
    ])('stays open with its entries and no message after %s', async (_case, reply) => {
      backend.override('POST', 'project/requestStage', reply);
      await openDetail('PRJ-2024-003');
      await shown('PRJ-2024-003');
      fireEvent.press(screen.getByText('+ Request Stage'));
      fireEvent(await screen.findByLabelText('Stage'), 'onValueChange', 'Loss');
      fireEvent.press(screen.getByText('Konfirmasi'));
      await waitFor(() => expect(backend.received('project/requestStage')).toHaveLength(1));
      await settle();
      expect(screen.getByLabelText('Keterangan')).toBeOnTheScreen();
      expect(screen.getByText('Konfirmasi')).toBeOnTheScreen();
      expect(phone.alert.shown).toEqual([]);
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('ignores a stage record that names no stage', async () => {
      backend.override('GET', 'project/getProjectId', envelope(200, detail({ stage: { stage: '', note: 'x' } })));
      await openDetail();
      await shown('PRJ-X');
      expect(screen.getByText('+ Request Stage')).toBeOnTheScreen();
    });
  });

  it('reloads the record on each opening and closing of a modal and shows the last reply', async () => {
    await openDetail('PRJ-2024-003');
    await shown('PRJ-2024-003');
    expect(loads()).toHaveLength(1);
    backend.override('GET', 'project/getProjectId', envelope(200, detail({ nomor_project: 'PRJ-2024-003', lst: 'dibuka' })), 1);
    fireEvent.press(screen.getByText('Follow Up Project'));
    await waitFor(() => expect(screen.getByText('dibuka')).toBeOnTheScreen());
    expect(loads()).toHaveLength(2);
    backend.override('GET', 'project/getProjectId', envelope(200, detail({ nomor_project: 'PRJ-2024-003', lst: 'ditutup' })), 1);
    fireEvent.press(screen.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.getByText('ditutup')).toBeOnTheScreen());
    expect(loads()).toHaveLength(3);

    // Pull-to-refresh loads too.
    await step(() => screen.getByTestId('project-detail-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(loads()).toHaveLength(4));
    await waitFor(() => expect(screen.getByText('Update 3 hari lalu')).toBeOnTheScreen());
  });

  describe('"Pricing Policy"', () => {
    const lookups = () => backend.received('mobile/findOne').filter((r) => r.query.isnew === 'Y');

    it('opens the existing pricing policy of the first offer', async () => {
      await openDetail('PRJ-2024-005');
      await shown('PRJ-2024-005');
      fireEvent.press(screen.getByText('Pricing Policy'));
      await waitFor(() => expect(focused().route).toBe('PricingPolicyDetail'));
      expect(focused().params).toEqual({ id: 'PNW-005' });
      expect(lookups().map((r) => r.query)).toEqual([{ penawaran_id: 'PNW-005', isnew: 'Y' }]);
      expect(backend.received('mobile/getMaster')).toHaveLength(0);
    });

    it('opens the request form with the lookup and the master lists when the first offer has no pricing policy', async () => {
      await openDetail('PRJ-2024-007');
      await shown('PRJ-2024-007');
      fireEvent.press(screen.getByText('Pricing Policy'));
      await waitFor(() => expect(focused().route).toBe('PengajuanPP'));
      const params = focused().params as Record<string, unknown>;
      expect(params).toEqual({
        objek: expect.objectContaining({ nomor_project: 'PRJ-2024-007', nama_sales: 'Budi Santoso' }),
        dataPP: expect.objectContaining({ dataHeader: [expect.objectContaining({ penawaran_id: 'PNW-007' })] }),
        customer: 'PT Graha Properti',
        dataOngkir: masterData(backend).dataOngkir,
        dataProduk: masterData(backend).dataProduk,
      });
    });

    it.each<[string, Record<string, unknown>]>([
      ['no offer', { penawaran: [] }],
      ['no offer list at all', { penawaran: null }],
    ])('opens the request form with an empty lookup for a Hot project with %s', async (_case, fields) => {
      backend.override('GET', 'project/getProjectId', envelope(200, detail({ kode_status: 'Hot', company_name: 'PT Baru', ...fields })));
      await openDetail();
      await shown('PRJ-X');
      fireEvent.press(screen.getByText('Pricing Policy'));
      await waitFor(() => expect(focused().route).toBe('PengajuanPP'));
      expect(focused().params).toMatchObject({ dataPP: [], customer: 'PT Baru', dataOngkir: masterData(backend).dataOngkir });
      expect(lookups()).toHaveLength(0);
    });

    it('encodes the offer id into the lookup', async () => {
      backend.override('GET', 'project/getProjectId', envelope(200, detail({ kode_status: 'Hot', penawaran: [{ penawaran_id: 'P&isnew=N' }] })));
      await openDetail();
      await shown('PRJ-X');
      fireEvent.press(screen.getByText('Pricing Policy'));
      await waitFor(() => expect(backend.received('mobile/findOne')).toHaveLength(1));
      expect(backend.received('mobile/findOne')[0].query).toEqual({ penawaran_id: 'P&isnew=N', isnew: 'Y' });
    });

    it.each<[string, string, FakeReply]>([
      ['a lookup without a header row', 'mobile/findOne', envelope(200, { dataHeader: [] })],
      ['a lookup without data', 'mobile/findOne', envelope(200, null)],
      ['no reply to the lookup', 'mobile/findOne', { network: true }],
      ['no reply for the master lists', 'mobile/getMaster', { network: true }],
      ['master lists without data', 'mobile/getMaster', envelope(200, null)],
    ])('opens nothing after %s and takes presses again', async (_case, path, reply) => {
      backend.override('GET', path, reply, 1);
      await openDetail('PRJ-2024-007');
      await shown('PRJ-2024-007');
      fireEvent.press(screen.getByText('Pricing Policy'));
      await waitFor(() => expect(backend.received(path)).toHaveLength(1));
      await settle();
      expect(focused().route).toBe('ProjectDetail');

      fireEvent.press(screen.getByText('Pricing Policy'));
      await waitFor(() => expect(focused().route).toBe('PengajuanPP'));
    });

    it('is busy while the lookup runs and takes no second press', async () => {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      backend.override('GET', 'mobile/findOne', async () => {
        await gate;
        return envelope(200, offerLookups(backend)['PNW-005']);
      }, 1);
      await openDetail('PRJ-2024-005');
      await shown('PRJ-2024-005');
      fireEvent.press(screen.getByText('Pricing Policy'));
      await waitFor(() => expect(screen.queryByText('Pricing Policy')).toBeNull());
      fireEvent.press(screen.getByRole('button', { busy: true }));
      await act(async () => release());
      await waitFor(() => expect(focused().route).toBe('PricingPolicyDetail'));
      expect(lookups()).toHaveLength(1);
    });
  });

  describe('offer modal', () => {
    it('offers "Buat Ulang" on a Warm project, which opens the offer form and leaves the modal open for the return', async () => {
      await openDetail('PRJ-2024-005');
      await shown('PRJ-2024-005');
      fireEvent.press(screen.getByText('Dok Penawaran'));
      fireEvent.press(await screen.findByText('Buat Ulang'));
      await waitFor(() => expect(focused().route).toBe('Penawaran'));
      expect((focused().params as { objek: Record<string, unknown> }).objek).toMatchObject({ nomor_project: 'PRJ-2024-005' });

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
      expect(await screen.findByText('Cetak Penawaran')).toBeOnTheScreen();
      expect(screen.queryByText('Buat Ulang')).toBeNull();
    });

    it('"Buat Penawaran" opens the offer form with the record', async () => {
      await openDetail('PRJ-2024-006');
      await shown('PRJ-2024-006');
      fireEvent.press(screen.getByText('Buat Penawaran'));
      await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'Project', 'ProjectDetail', 'Penawaran']));
      expect((focused().params as { objek: Record<string, unknown> }).objek.nomor_project).toBe('PRJ-2024-006');
    });
  });

  it('the back arrow returns to the pipeline', async () => {
    await openDetail('PRJ-2024-001');
    await shown('PRJ-2024-001');
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'Project']));
  });
});
