/*
 * Covers the two groups of buttons on Home: the approval tiles, whose badges and lists come from
 * the pending approvals, and the menu grid, which is built from the server's rows. The tests edit
 * the backend's own arrays before opening the screen, so the replies already carry the change. For
 * tiles the point is what empty, missing or unfetched lists do; for the menu it is how a name
 * finds its icon and how a path finds its screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { pendingApprovals } from '../../test/backend/areas/employee/getNotif';
import { homeMenu } from '../../test/backend/areas/mobile/home';
import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import { focused, signIn, stackNames } from '../../test/renderApp';
import * as images from '../assets/img/ImageIndex';
import { NAME, openHome, openSignedIn, settle, tile, badgeOf } from './homeTestKit';

describe('Home, approval tiles', () => {
  it('shows a badge with the length of each list, and none for an empty or missing list', async () => {
    const lists = pendingApprovals(backend);
    lists.dataAdvance = lists.dataAdvance.slice(0, 2);
    lists.dataKlaim = [];
    // The cast makes the property optional, which `delete` requires. The reply then has no such
    // key at all, a different case from the empty `dataKlaim`.
    delete (lists as Partial<typeof lists>).dataPP;
    await openSignedIn();
    // Permit keeps its three rows, so its badge proves that the reply has arrived. Without this
    // wait the null checks below would pass on a screen still loading.
    await waitFor(() => expect(badgeOf('Permit')).toBe('3'));

    expect(badgeOf('Advance')).toBe('2');
    expect(badgeOf('Penyelesaian')).toBeNull();
    expect(badgeOf('Pricing Policy')).toBeNull();
  });

  it('shows no badge when only overtime waits', async () => {
    const lists = pendingApprovals(backend);
    Object.assign(lists, { dataAdvance: [], dataKlaim: [], dataPermit: [], dataPP: [] });
    // Overtime has two waiting rows but no badge to show them on, so no number may appear in any
    // tile.
    lists.dataLembur = [{ lembur_id: 'L1' }, { lembur_id: 'L2' }];
    await openSignedIn();
    await settle();

    expect(within(screen.getByTestId('approval-tiles')).queryAllByText(/^\d+$/)).toHaveLength(0);
  });

  it('opens the list of a tile, permits unticked, and opens nothing for an empty list', async () => {
    pendingApprovals(backend).dataAdvance = [];
    await openSignedIn();
    await waitFor(() => expect(badgeOf('Permit')).toBe('3'));

    // The list was emptied above, so `handleNotif` returns before opening the modal. Its search
    // field serves as the sign of an open list.
    fireEvent.press(tile('Advance'));
    expect(screen.queryByPlaceholderText('Cari disini')).toBeNull();

    fireEvent.press(tile('Permit'));
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(3);
    // The rows from the server need not carry a tick; Home adds `check: false` to each permit
    // before the modal gets it.
    expect(boxes.map((b) => b.props.accessibilityState.checked)).toEqual([false, false, false]);
    expect(screen.getByText('Dewi Lestari')).toBeTruthy();
  });

  it('shows no badge and opens nothing while the pending approvals cannot be fetched', async () => {
    backend.override('GET', 'employee/getNotif', { network: true });
    await openSignedIn();
    await settle();

    expect(within(screen.getByTestId('approval-tiles')).queryAllByText(/^\d+$/)).toHaveLength(0);
    // With the fetch failed there are no rows to show, so the tap must do nothing rather than open
    // an empty list.
    fireEvent.press(tile('Permit'));
    expect(screen.queryByPlaceholderText('Cari disini')).toBeNull();
  });
});

describe('Home, menu', () => {
  it('picks each icon by the exact name and shows an unknown name as its label alone', async () => {
    // The last two rows guard the lookup. "kanban" differs from "Kanban" by case alone and gets no
    // icon. "constructor" is a name that every plain object inherits, so a careless lookup would
    // find a function and take it for an image.
    const table: Array<[string, unknown]> = [
      ['Stock Opname', images.inventory],
      ['STO', images.inventory],
      ['Pricing Policy', images.pricingpolicy],
      ['Operational Budget', images.oprbudget],
      ['Project', images.iconProject],
      ['MobileSurvey', images.iconSurvey],
      ['Improvement', images.logoImprovement],
      ['Report', images.report],
      ['Kritik & Saran', images.kritik],
      ['Plant Activity', images.activity],
      ['TSR', images.tsr],
      ['Assesment Test', images.assesment],
      ['Kanban', images.kanban],
      ['Asset Management', images.asset],
      ['kanban', undefined],
      ['constructor', undefined],
    ];
    // Each row gets the same `path_name`, so the differing icons can come from nothing but the
    // name.
    homeMenu(backend).splice(
      0,
      Infinity,
      ...table.map(([nama_menu], i) => ({ m_menu_mobile_id: `m${i}`, nama_menu, path_name: 'kanban' })),
    );
    await openSignedIn();

    const grid = screen.getByTestId('menu-grid');
    const tiles = within(grid).getAllByRole('button');
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(table.map(([name]) => name));
    tiles.forEach((t, i) => {
      const icon = within(t).queryByTestId('menu-icon');
      // The name is compared along with the image so that a failure tells which tile is wrong. A
      // tile without an icon gives undefined, as the table expects.
      expect([table[i][0], icon?.props.source]).toEqual([table[i][0], table[i][1]]);
      expect(within(t).getByText(table[i][0])).toBeTruthy();
    });
  });

  // The screen follows from the row's path, not its label: "STO" opens "StockOpname". Names
  // containing spaces or "&" must work as route names unchanged.
  it.each([
    ['Kanban', 'kanban'],
    ['Kritik & Saran', 'Kritik & Saran'],
    ['Operational Budget', 'Operational Budget'],
    ['STO', 'StockOpname'],
  ])('a tap on "%s" opens "%s" without parameters', async (label, route) => {
    await openSignedIn();
    fireEvent.press(within(screen.getByTestId('menu-grid')).getByRole('button', { name: label }));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', route]));
    expect(focused().params).toBeUndefined();
    // The screen opened loads what it shows: its replies land before the test ends.
    await settle(100);
  });

  // "operational budget" differs from the known route "Operational Budget" by case alone, so route
  // names are matched exactly. Neither tap may throw or move the user off the tab.
  it('a tile whose route no navigator knows changes nothing', async () => {
    homeMenu(backend).push(
      { m_menu_mobile_id: 'x1', nama_menu: 'Laundry', path_name: 'laundry' },
      { m_menu_mobile_id: 'x2', nama_menu: 'Home lower', path_name: 'operational budget' },
    );
    await openSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Laundry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Home lower' }));
    await settle(0);
    expect(stackNames()).toEqual(['MainApp']);
    expect(focused().tab).toBe('Beranda');
  });

  it('leaves the grid empty when the menu reply holds no list', async () => {
    // The reply succeeds, but its data is a single object where a list is expected. It must be
    // treated as no menu instead of being drawn or breaking the screen.
    backend.override('POST', 'mobile/getMenu', envelope(200, { nama_menu: 'Kanban' }));
    signIn();
    await openHome();
    await screen.findByText(NAME);
    await settle();
    expect(within(screen.getByTestId('menu-grid')).queryAllByRole('button')).toHaveLength(0);
  });
});
