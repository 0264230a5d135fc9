/*
 * Checks the project detail screen inside the rendered app against the fake back-end: what it
 * loads and shows, which buttons a stage offers, where they lead and when the record is loaded
 * again. Each test opens the screen with openDetail, and most then wait with shown until the
 * project number is displayed before they press anything. Replies come from seeded projects such
 * as PRJ-2024-001, or from an override that must be registered before the load it is to answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findProject } from '../../../test/backend/areas/project/projects';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { focused, stackNames, step } from '../../../test/renderApp';
import { goBack, replaceWith } from '../../core/navigation';
import { settle } from '../projectsTestKit';
import { buttonTitles, detail, loads, openDetail, shown } from './projectDetailTestKit';

describe('ProjectDetail', () => {
  it('loads the project by its number and shows its rows, with the company e-mail also as contact e-mail', async () => {
    await openDetail('PRJ-2024-001');
    await shown('PRJ-2024-001');
    // Comparing the whole list pins the number of loads as well as their content: one request,
    // with the project number as its only query field.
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
      // getAllByText accepts a text that appears more than once, where getByText would throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The \s also matches a non-breaking space, which currency formatting can put after Rp. The
    // anchors demand that the amount is the whole text.
    expect(screen.getByText(/^Rp\s1\.500\.000\.000$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Rp\s125\.000$/)).toBeOnTheScreen();
    expect(screen.getAllByText('info@sinarjaya.co.id')).toHaveLength(2);
    expect(screen.getByText('Possition')).toBeOnTheScreen();
  });

  it('encodes the project number into the query', async () => {
    // Unencoded, this number would break the query apart: the & would end the value at "A" and
    // start a second field B with the value "1 2".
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
    // The request has been sent by now, but its reply may still be under way. Without this wait
    // the checks below could pass merely because nothing had arrived yet.
    await settle();
    // The two texts differ in one capital: "Please wait ..." is the header title and "Please Wait
    // ..." stands in the body. Both show only while there is no record.
    expect(screen.getByText('Please wait ...')).toBeOnTheScreen();
    expect(screen.getByText('Please Wait ...')).toBeOnTheScreen();
    expect(screen.queryByText('Hasil Visit')).toBeNull();
  });

  // Each row gives a name, the fields that replace those of the default record, and the expected
  // button titles. Both '1' and 1 count as an offer, and a survey_id turns "Survey" into "Hasil
  // Survey". The code matters by its spelling: Hot and HOT add "Kelengkapan Dok", while hot is
  // treated as an unknown code. With no code the buttons are left out entirely.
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
    // detail fills in the fields that a row does not name, among them the number PRJ-X for which
    // shown waits.
    backend.override('GET', 'project/getProjectId', envelope(200, detail(fields)));
    await openDetail();
    await shown('PRJ-X');
    // toEqual compares position by position, so the order of the buttons is fixed along with their
    // titles.
    expect(buttonTitles()).toEqual(titles);
  });

  it('"Hasil Visit" opens the results, is inert without any, and keeps the list after a refused reload', async () => {
    await openDetail('PRJ-2024-001');
    await shown('PRJ-2024-001');
    const seeded = findProject(backend, 'PRJ-2024-001')?.visit_result as unknown[];
    // The check further down proves something only if the seed really holds two results, since the
    // refused reply carries none.
    expect(seeded).toHaveLength(2);

    // A refused reload replaces the record but not the visit results.
    backend.override('GET', 'project/getProjectId', envelope(500, detail({ nomor_project: 'PRJ-2024-001', visit_result: [] })), 2);
    // Opening and closing the modal each cause a load, so these two presses use up both refused
    // replies and the count goes from 1 to 3.
    fireEvent.press(screen.getByText('+ Request Stage'));
    await waitFor(() => expect(loads()).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Tutup'));
    await waitFor(() => expect(loads()).toHaveLength(3));
    await settle();

    fireEvent.press(screen.getByText('Hasil Visit'));
    await waitFor(() => expect(focused().route).toBe('Results'));
    // Two results arrive although the latest record had an empty visit_result, so they come from
    // the list kept since the first load.
    expect((focused().params as { results: unknown[] }).results).toHaveLength(2);

    await step(() => goBack());
    backend.override('GET', 'project/getProjectId', envelope(200, detail({ kode_status: 'Cold', visit_result: [] })));
    await step(() => replaceWith('ProjectDetail', { objek: { nomor_project: 'PRJ-X' } }));
    await shown('PRJ-X');
    fireEvent.press(screen.getByText('Hasil Visit'));
    // Gives a wrong navigation time to happen before the route is checked; an immediate check
    // would pass either way.
    await settle();
    expect(focused().route).toBe('ProjectDetail');
  });

  it('"Survey" opens the survey with the loaded record; "Hasil Survey" opens the result with the number joined', async () => {
    await openDetail('PRJ-2024-001');
    await shown('PRJ-2024-001');
    fireEvent.press(screen.getByText('Survey'));
    await waitFor(() => expect(focused().route).toBe('MobileSurvey'));
    // The name and the visit results show that the loaded record is passed on, not just the
    // project number.
    expect((focused().params as { objek: Record<string, unknown> }).objek).toMatchObject({
      nomor_project: 'PRJ-2024-001',
      project_name: 'Rumah Tinggal Menteng',
      visit_result: expect.any(Array),
    });

    await step(() => goBack());
    // This survey_id already has a query, so the number must be joined with &, and its own space
    // and & must be encoded: "P 1&x" becomes P%201%26x.
    backend.override('GET', 'project/getProjectId', envelope(200, detail({ nomor_project: 'P 1&x', survey_id: 'http://h/survey?id=9' })));
    await step(() => replaceWith('ProjectDetail', { objek: { nomor_project: 'P 1&x' } }));
    await shown('P 1&x');
    fireEvent.press(screen.getByText('Hasil Survey'));
    await waitFor(() => expect(phone.links.opened).toEqual(['http://h/survey?id=9&nomor_project=P%201%26x']));
    expect(focused().route).toBe('ProjectDetail');
  });

  it('reloads the record on each opening and closing of a modal and shows the last reply', async () => {
    await openDetail('PRJ-2024-003');
    await shown('PRJ-2024-003');
    expect(loads()).toHaveLength(1);
    // Each override answers a single load with its own lst text, so the text on screen tells which
    // reply is being shown.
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

  it('the back arrow returns to the pipeline', async () => {
    // The second argument sets the screens beneath the detail, which gives the back arrow
    // something to return to.
    await openDetail('PRJ-2024-001', ['MainApp', 'Project']);
    await shown('PRJ-2024-001');
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'Project']));
  });
});
