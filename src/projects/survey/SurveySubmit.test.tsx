/*
 * Drives the survey screen through the app's rendered routes against a fake back-end and checks
 * what a press on "Submit" sends, shows and leaves on the stack. The first test follows one
 * accepted survey from the project detail and back again. The tables after it cover surveys
 * refused before any request goes out, and requests that fail and are then repeated. All of them
 * fill the form with the survey test kit and judge the outcome by the posts received, the toast
 * and the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findProject } from '../../../test/backend/areas/project/projects';
import { receivedSurveys } from '../../../test/backend/areas/project/survey';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { focused, stackNames, step } from '../../../test/renderApp';
import { renderRoute } from '../../../test/renderRoute';
import type { JsonRecord } from '../../core/shape';
import { settle, toastAtRest } from '../projectsTestKit';
import {
  computeToKebutuhan,
  loaded,
  NOMOR,
  openSurvey,
  previous,
  room,
  SEGMENT,
  submit,
  toastText,
  type,
} from './surveyTestKit';

describe('MobileSurvey submission', () => {
  it('submits the survey with absent fields as null and the lines, goes back, and the detail then offers "Hasil Survey"', async () => {
    await renderRoute('ProjectDetail', { objek: { nomor_project: NOMOR } }, { below: ['MainApp', 'Project'] });
    fireEvent.press(await screen.findByText('Survey'));
    await loaded();
    computeToKebutuhan();
    type('Catatan', 'Owner minta sampel');
    // Pressing this button alone posts nothing, as the zero count below shows; the request comes
    // only after the kit's submit().
    fireEvent.press(screen.getAllByText('Submit')[0]);
    await settle();
    expect(backend.received('project/postSurvey')).toHaveLength(0);

    submit();
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'Project', 'ProjectDetail']));
    const { obj } = backend.received('project/postSurvey', 'POST')[0].json as { obj: JsonRecord };
    // The nulls are survey fields nobody filled, while false, '0' and 'Y-M-D' are fixed values the
    // form starts with. The bathroom areas follow from its sizes: 2 × (2 + 1.5) × 3 × 2 = 42 for
    // the walls and 1.5 × 2 × 2 = 6 for the floor.
    expect(obj).toMatchObject({
      nomor_project: NOMOR,
      visit_result: expect.any(Array),
      project_name: 'Rumah Tinggal Menteng',
      lokasiProject: 'Jl. Teuku Umar No. 8, Menteng',
      segment: SEGMENT,
      listSolusi: expect.arrayContaining([{ solusi: 'Kamar Mandi' }]),
      tglSurvey: null,
      kategoriCustomer: null,
      sales: null,
      luasBangunan: '120',
      panjangBangunan: '10',
      lebarBangunan: '12',
      pilihanKM: 'Ada',
      namaKM: '2',
      lddKMP: '2',
      lddKML: '1.5',
      luasDDKM: '42',
      luasLantaiKramikKM: '6',
      pilihanKamar: null,
      namaBasement: '1',
      namaAtap: '1',
      volStuktur: '0',
      tglMockup: 'Y-M-D',
      NPWP: false,
      SCF: false,
      lokasiPengiriman: '',
      catatan: 'Owner minta sampel',
    });
    // Key order is part of the contract: survey fields are removed from the project's record and
    // added again in their own order, so these close the object, with the lines last.
    expect(Object.keys(obj).slice(-4)).toEqual(['panjangBangunan', 'lebarBangunan', 'catatan', 'produkSolusi']);
    expect((obj.produkSolusi as JsonRecord[]).map((l) => l.kebutuhan)).toEqual([15, 22, 11, 9, 2, 2]);
    expect(toastText()).toEqual(['Mobile Survey', 'Survey SRV-001 tersimpan. Silahkan Refresh halaman']);

    await step(() => screen.getByTestId('project-detail-scroll').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Hasil Survey')).toBeOnTheScreen();
    expect(receivedSurveys(backend)).toHaveLength(1);
    expect(findProject(backend, NOMOR)?.survey_id).toContain('SRV-001');
    await toastAtRest();
  });

  describe('"Submit" refuses', () => {
    // Each case starts from a computed survey with a note, on the "Kebutuhan" step.
    it.each<[string, () => void]>([
      ['without lines', () => undefined],
      ['without a note', () => type('Catatan', '')],
      ['with a building area that is "NaN"', () => type('Lebar', '')],
      ['with a room chosen "Ada" whose area is "NaN"', () => type('Lebar /m', '', room('Kamar Mandi'))],
    ])('%s, with "Lengkapi dulu datanya..."', async (name, spoil) => {
      await openSurvey();
      await loaded();
      computeToKebutuhan(name !== 'without lines');
      type('Catatan', 'catatan');
      // The note sits on the current step, so it is emptied in place. Sizes are two steps back,
      // and the lines already computed stay, so only the "NaN" area can cause the refusal.
      if (name === 'without a note') spoil();
      else {
        previous();
        previous();
        spoil();
      }
      submit();
      await settle();
      expect(toastText()).toEqual(['Mobile Survey', 'Lengkapi dulu datanya...']);
      expect(backend.received('project/postSurvey')).toHaveLength(0);
      await toastAtRest();
    });
  });

  it.each<[string, FakeReply, string[]]>([
    ['another code', envelope(500, 'gagal'), ['Mobile Survey', 'Terjadi Error']],
    ['no reply', { network: true }, []],
  ])('after %s the survey stays as it was and can be sent again', async (_case, reply, toast) => {
    // Only the first post gets the failing reply. A code other than 200 comes back as refused and
    // raises a toast, while a lost connection shows no toast here.
    backend.override('POST', 'project/postSurvey', reply, 1);
    await openSurvey();
    await loaded();
    computeToKebutuhan();
    type('Catatan', 'catatan');
    submit();
    await waitFor(() => expect(backend.received('project/postSurvey')).toHaveLength(1));
    await settle();
    expect(toastText()).toEqual(toast);
    expect(focused().route).toBe('MobileSurvey');
    expect(screen.getByLabelText('Catatan')).toHaveDisplayValue('catatan');

    // The second post proves that a failure does not leave the screen blocked for sending.
    submit();
    await waitFor(() => expect(backend.received('project/postSurvey')).toHaveLength(2));
    await toastAtRest();
  });
});
