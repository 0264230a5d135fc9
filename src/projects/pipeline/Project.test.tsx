/*
 * Runs the project list inside the app against the fake back-end and checks what a salesperson
 * sees: the tabs with their counts, the cards, the search and the way to a project's detail. Most
 * cases put their own rows in place with `openPipeline`, wait for the tabs, then compare card
 * numbers; the first uses the back-end's seed. Cards are identified by project number, so these
 * helpers rely on numbers that start with "PRJ-".
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { demoSession, focused, renderApp, signIn, stackNames, step } from '../../../test/renderApp';
import { replaceWith } from '../../core/navigation';
import { openProjectList } from '../projectsTestKit';

const NAME = demoSession().nama as string;

/**
 * The extra fields are spread last, so a case can replace any default, such as the empty values.
 */
function row(nomor_project: string, kode_status: string, fields: Record<string, unknown> = {}) {
  return {
    nomor_project,
    kode_status,
    company_name: 'PT Sinar Jaya',
    project_name: `Proyek ${nomor_project}`,
    project_value: '',
    mortar_value: '',
    ...fields,
  };
}

async function openPipeline(rows?: unknown[]) {
  // Without `rows` the back-end keeps its seed or the answer a test has set before.
  if (rows) backend.override('POST', 'project/getProject', envelope(200, rows));
  await openProjectList();
}

async function tabsShown() {
  // The five tabs come together once a list has arrived, even when some hold no project.
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(5));
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Ignores case because one row is numbered "prj-b02". The anchor keeps out default project names
 * such as "Proyek PRJ-1", which hold a number further in.
 */
const cardNumbers = () => screen.queryAllByText(/^PRJ-/i).map((node) => node.props.children);
const searchField = () => screen.getByLabelText('Cari disini');

describe('Project pipeline', () => {
  it('opens from the Home menu, asks for the signed-in salesperson\'s projects and splits the seed by stage', async () => {
    signIn();
    await renderApp();
    await step(() => replaceWith('MainApp'));
    fireEvent.press(await screen.findByRole('button', { name: 'Project' }));
    // The first opening of a project screen loads the folder's screens first.
    expect(await screen.findByText('Projects', undefined, { timeout: 5000 })).toBeOnTheScreen();
    await tabsShown();

    // The whole list of requests is compared, so a second request for the projects would fail here
    // too.
    expect(backend.received('project/getProject', 'POST').map((r) => r.json)).toEqual([{ sales: NAME }]);
    // "HOT", "Loss", "Close" and the empty code are in no tab.
    expect(tabLabels()).toEqual(['Presales (2)', 'Cold (2)', 'Warm (2)', 'Hot (2)', 'Goal (1)']);
    expect(within(screen.getAllByRole('tab')[0]).getByText('(2)')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')[0].props.accessibilityState).toEqual({ selected: true });
    expect(cardNumbers()).toEqual(['PRJ-2024-001', 'PRJ-2024-002']);

    fireEvent.press(screen.getAllByRole('tab')[3]);
    // Position 3 is Hot; its two cards agree with the "(2)" in the title.
    expect(cardNumbers()).toEqual(['PRJ-2024-007', 'PRJ-2024-013']);

    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp']));
  });

  it('shows "Please Wait ..." while the list is on its way', async () => {
    // Starts as an empty function so that it has a value before the promise is made; the promise's
    // callback runs at once and puts the real one in.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The answer waits at the gate, which holds the list in its loading state until the test calls
    // `release`.
    backend.override('POST', 'project/getProject', async () => {
      await gate;
      return envelope(200, [row('PRJ-1', 'Cold')]);
    }, 1);
    // Called without rows, as giving some would set another answer over the gated one.
    await openPipeline();
    expect(await screen.findByText('Please Wait ...')).toBeOnTheScreen();
    release();
    await tabsShown();
    expect(screen.queryByText('Please Wait ...')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['an empty list', envelope(200, [])],
    ['data that is not a list', envelope(200, { nomor_project: 'PRJ-1' })],
    ['no reply', { network: true }],
    ['an error status', { status: 500, body: { respone_code: 500, message: 'error', data: null } }],
  ])('creates no tabs and shows no message after %s', async (_case, reply) => {
    backend.override('POST', 'project/getProject', reply);
    await openPipeline();
    // The loading text must be gone first: there are no tabs during loading either, so the next
    // check would prove nothing.
    await waitFor(() => expect(screen.queryByText('Please Wait ...')).toBeNull());
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('gives every tab a bare title when no project is at a pipeline stage', async () => {
    // "HOT" and "hot" are there to show that a stage counts only when written exactly as "Hot".
    await openPipeline([row('PRJ-1', 'Loss'), row('PRJ-2', 'Close'), row('PRJ-3', 'HOT'), row('PRJ-4', 'hot')]);
    await tabsShown();
    expect(tabLabels()).toEqual(['Presales', 'Cold', 'Warm', 'Hot', 'Goal']);
    expect(screen.queryByText(/^\(\d+\)$/)).toBeNull();
    expect(searchField()).toBeOnTheScreen();
    expect(cardNumbers()).toEqual([]);
  });

  it('groups Presales values with "." and shows the other stages\' values as received', async () => {
    // The values mix texts and numbers on purpose: "1500000" becomes 1.500.000, -2500 keeps its
    // sign as -2.500, and "999" is too short for a separator.
    await openPipeline([
      row('PRJ-P1', 'Presales', { project_value: '1500000', mortar_value: -2500 }),
      row('PRJ-P2', 'Presales', { project_value: '999', mortar_value: '1234' }),
      row('PRJ-P3', 'Presales', { project_value: null }),
      row('PRJ-C1', 'Cold', { project_value: '1500000', mortar_value: 1234 }),
    ]);
    await tabsShown();
    // Limits the search to one card, because the same value may stand on several.
    const card = (nomor: string) => within(screen.getByRole('button', { name: nomor }));
    expect(card('PRJ-P1').getByText('1.500.000')).toBeOnTheScreen();
    expect(card('PRJ-P1').getByText('-2.500')).toBeOnTheScreen();
    expect(card('PRJ-P2').getByText('999')).toBeOnTheScreen();
    expect(card('PRJ-P2').getByText('1.234')).toBeOnTheScreen();
    expect(card('PRJ-P3').getByText('Nilai Project')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByRole('tab')[1]);
    // The same 1500000 that was grouped under Presales stays ungrouped under Cold.
    expect(card('PRJ-C1').getByText('1500000')).toBeOnTheScreen();
    expect(card('PRJ-C1').getByText('1234')).toBeOnTheScreen();
  });

  // "Sinar" is the customer of PRJ-C03 but part of the project name of PRJ-C04, which separates a
  // search by customer from one by name.
  const searchRows = [
    row('PRJ-A01', 'Presales', { project_name: 'Rumah Menteng', company_name: 'PT Sinar Jaya' }),
    row('prj-b02', 'Presales', { project_name: 'Gudang Cikarang', company_name: 'CV Maju' }),
    row('PRJ-C03', 'Cold', { project_name: 'Villa Puncak', company_name: 'PT Sinar Jaya' }),
    row('PRJ-C04', 'Cold', { project_name: 'Sinar Tower', company_name: 'CV Lain' }),
  ];

  // Each case gives its title, the tab's position, the typed text and the numbers expected. "zz"
  // occurs in no row, so seeing the whole tab shows that no filter ran; one more "z" empties it.
  it.each<[string, number, string, string[]]>([
    ['two characters show the whole tab', 0, 'zz', ['PRJ-A01', 'prj-b02']],
    ['the third character starts filtering', 0, 'zzz', []],
    ['a number matches as typed', 0, 'PRJ-A', ['PRJ-A01']],
    ['a number in another case does not match', 0, 'PRJ-B', []],
    ['a name matches in any case', 0, 'gUDANG', ['prj-b02']],
    ['Presales also finds by customer', 0, 'sinar', ['PRJ-A01']],
    ['Cold does not find by customer', 1, 'sinar', ['PRJ-C04']],
    ['rows keep their order', 1, 'PRJ-C', ['PRJ-C03', 'PRJ-C04']],
  ])('search: %s', async (_case, tab, text, shown) => {
    await openPipeline(searchRows);
    await tabsShown();
    fireEvent.press(screen.getAllByRole('tab')[tab]);
    fireEvent.changeText(searchField(), text);
    await waitFor(() => expect(cardNumbers()).toEqual(shown));
  });

  it('shows the whole tab again when the search goes back to two characters, and keeps each tab\'s own text', async () => {
    await openPipeline(searchRows);
    await tabsShown();
    // "Rum" finds only Rumah Menteng; taking one letter away must bring back prj-b02 as well.
    fireEvent.changeText(searchField(), 'Rum');
    expect(cardNumbers()).toEqual(['PRJ-A01']);
    fireEvent.changeText(searchField(), 'Ru');
    expect(cardNumbers()).toEqual(['PRJ-A01', 'prj-b02']);
    fireEvent.changeText(searchField(), 'Rum');

    fireEvent.press(screen.getAllByRole('tab')[1]);
    // Cold starts with an empty field although Presales holds "Rum", and going back finds both
    // that text and its filtered result.
    expect(searchField()).toHaveDisplayValue('');
    expect(cardNumbers()).toEqual(['PRJ-C03', 'PRJ-C04']);
    fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(searchField()).toHaveDisplayValue('Rum');
    expect(cardNumbers()).toEqual(['PRJ-A01']);
  });

  it('opens the tapped project\'s detail with the row as `objek`', async () => {
    await openPipeline(searchRows);
    await tabsShown();
    fireEvent.press(screen.getByRole('button', { name: 'prj-b02' }));
    await waitFor(() => expect(focused().route).toBe('ProjectDetail'));
    // The detail gets the complete row as the back-end sent it, not just its number.
    expect(focused().params).toEqual({ objek: searchRows[1] });
  });
});
