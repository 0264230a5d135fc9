import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pendingApprovals } from '../../test/backend/areas/employee/getNotif';
import { improvementReminder } from '../../test/backend/areas/improvement/cekImprovement';
import { suggestions } from '../../test/backend/areas/improvement/suggestions';
import { appVersions, homeMenu } from '../../test/backend/areas/mobile/home';
import { envelope } from '../../test/backend/FakeBackend';
import { backend } from '../../test/backend/mswServer';
import type { FakeReply } from '../../test/backend/types';
import { ANDROID, phone } from '../../test/phone';
import { demoSession, focused, renderApp, signIn, stackNames, step } from '../../test/renderApp';
import * as images from '../assets/img/ImageIndex';
import { STORE_LISTING_URL } from '../core/AppConfig';
import { replaceWith } from '../core/navigation';

const ME = demoSession().m_karyawan_id;
const NAME = demoSession().nama as string;
const INSTALLED = phone.appVersion;
const SCANNER = 'camera-preview-back';

async function openHome(notif: string | null = null) {
  const view = await renderApp();
  await step(() => replaceWith('MainApp', { notif }));
  return view;
}

/** Home with a signed-in employee, once the replies of its first reload are drawn. */
async function openSignedIn(notif: string | null = null) {
  signIn();
  const view = await openHome(notif);
  await screen.findByText(NAME);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Kanban' })).toBeTruthy());
  return view;
}

/** Lets replies that are already on their way arrive and be drawn. */
async function settle(ms = 50) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** Holds the next request of `method path` until released, then answers with `reply()`. */
function holdNext(method: string, path: string, reply: () => FakeReply) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  backend.override(method, path, async () => {
    await gate;
    return reply();
  }, 1);
  return async () => {
    await act(async () => {
      release();
    });
    await settle();
  };
}

async function pullToRefresh() {
  await step(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
}

function tile(label: string) {
  return within(screen.getByTestId('approval-tiles')).getByRole('button', { name: label });
}

function badgeOf(label: string): string | null {
  const texts = within(tile(label)).queryAllByText(/^\d+$/);
  return texts.length ? String(texts[0].props.children) : null;
}

const PROMPT = 'Terdapat Versi Terbaru';

beforeAll(() => Ionicons.loadFont());

describe('Home, first show', () => {
  afterEach(() => jest.useRealTimers());

  it('sends exactly the version check, the menu, the reminder and the pending approvals', async () => {
    // 20:00 UTC on the last of May is already June in Jakarta.
    jest.useFakeTimers({ now: new Date('2024-05-31T20:00:00Z'), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'clearTimeout', 'clearInterval', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance', 'hrtime'] });
    await openSignedIn();
    await settle();

    expect(backend.requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET employee/getNotif',
      'GET mobile/getVersion',
      'POST improvement/cekImprovement',
      'POST mobile/getMenu',
    ]);
    expect(backend.received('mobile/getMenu')[0].json).toEqual({ m_karyawan_id: ME });
    expect(backend.received('improvement/cekImprovement')[0].json).toEqual({ m_karyawan_id: ME, bulan: '2024-06' });
    expect(backend.received('employee/getNotif')[0].query).toEqual({ m_karyawan_id: ME });
    expect(screen.getByText('Anda belum mengirim improvement bulan ini')).toBeTruthy();
  });

  it('without a signed-in employee asks only for the version and opens nothing', async () => {
    await openHome('Advance#A-1#E-1');
    await waitFor(() => expect(backend.received('mobile/getVersion')).toHaveLength(1));
    await settle(100);

    expect(backend.requests.map((r) => r.path)).toEqual(['mobile/getVersion']);
    expect(stackNames()).toEqual(['MainApp']);
    expect(screen.queryByText(NAME)).toBeNull();
  });

  it.each([
    [null, false],
    ['', false],
    ['Ayo kirim improvement bulan ini!', true],
  ])('with the reminder %p shows the chip: %p', async (message, shown) => {
    // A reminder is due only to an employee who has filed nothing this month.
    suggestions(backend).length = 0;
    improvementReminder(backend).message = message;
    await openSignedIn();
    await settle();
    const chip = screen.queryByTestId('improvement-chip');
    expect(chip !== null).toBe(shown);
    if (chip) expect(within(chip).getByText(message as string)).toBeTruthy();
  });

  it('draws its content on a phone without a back camera, whose scanner then never gets ready', async () => {
    phone.camera.missing.add('back');
    await openSignedIn();

    expect(screen.getByText('Advance')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Scan Task' })));
    await settle();
    expect(phone.camera.anyReady()).toBe(false);
    expect(() => phone.camera.scan('K-01')).toThrow();
    expect(stackNames()).toEqual(['MainApp']);
  });
});

describe('Home, version check', () => {
  it.each([
    ['the last row agrees', ['0.9.9', INSTALLED], false],
    ['the last row differs', [INSTALLED, '99.0.1'], true],
    ['an older version is announced', ['0.9.9'], true],
    ['the list is empty', [], true],
  ])('when %s: prompt %p', async (_case, rows, prompt) => {
    appVersions(backend).splice(0, Infinity, ...rows.map((m_version) => ({ m_version })));
    await openSignedIn();
    await settle();

    expect(screen.queryByText(PROMPT) !== null).toBe(prompt);
    expect(screen.queryByText('Update Version !') !== null).toBe(prompt);
    expect(screen.queryByText(`Version ${INSTALLED}`) !== null).toBe(!prompt);
  });

  it('prompts again on every reload while the versions differ, and keeps the banner when a check fails', async () => {
    appVersions(backend).push({ m_version: '2.0.0' });
    await openSignedIn();
    await screen.findByText(PROMPT);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText(PROMPT)).toBeNull();

    await pullToRefresh();
    await screen.findByText(PROMPT);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));

    backend.override('GET', 'mobile/getVersion', { network: true });
    await pullToRefresh();
    await waitFor(() => expect(backend.received('mobile/getVersion')).toHaveLength(3));
    await settle();
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(screen.getByText('Update Version !')).toBeTruthy();
  });

  it('shows the installed version before the first reply', async () => {
    const release = holdNext('GET', 'mobile/getVersion', () => envelope(200, [{ m_version: '9.9.9' }]));
    signIn();
    await openHome();
    await screen.findByText(NAME);

    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    expect(screen.queryByText(PROMPT)).toBeNull();
    await release();
    expect(screen.getByText('Update Version !')).toBeTruthy();
  });

  it.each<[string, FakeReply]>([
    ['no reply', { network: true }],
    ['a server error', { status: 500, body: { respone_code: 500, message: 'error', data: null } }],
    ['a reply without a list', envelope(200, null)],
    ['a reply that is not JSON', { raw: '<html>maintenance</html>', contentType: 'text/html' }],
  ])('after %s shows the installed version and no prompt', async (_case, reply) => {
    backend.override('GET', 'mobile/getVersion', reply);
    await openSignedIn();
    await settle();

    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('opens the store listing from the prompt and from the banner, and the prompt stays open', async () => {
    appVersions(backend).push({ m_version: '1.0.1' });
    await openSignedIn();
    await screen.findByText(PROMPT);

    fireEvent.press(screen.getByRole('button', { name: 'Update ke Playstore' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update Version !' }));
    await settle(0);

    expect(STORE_LISTING_URL).toBe('https://store.example.test/store/apps/details?id=com.tolvik');
    expect(phone.links.opened).toEqual([STORE_LISTING_URL, STORE_LISTING_URL]);
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });

  it('survives a store listing that cannot be opened', async () => {
    phone.links.noApp = true;
    appVersions(backend).push({ m_version: '1.0.1' });
    await openSignedIn();
    await screen.findByText(PROMPT);

    fireEvent.press(screen.getByRole('button', { name: 'Update ke Playstore' }));
    await settle(0);
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });
});

describe('Home, push text (SwitchPage)', () => {
  const fresh = expect.stringMatching(/^[A-Za-z0-9]{10}$/);
  const reload = expect.any(Function);

  it.each([
    ['Advance#A-7#E-other', 'PengajuanDetails', { idAdvance: 'A-7', idKaryawan: ME, cllRefresh: reload, notif: fresh }],
    ['Perdin#P-2#E-other', 'PengajuanDetails', { idAdvance: 'P-2', idKaryawan: ME, cllRefresh: reload, notif: fresh }],
    ['Klaim#K-9', 'KlaimDetail', { klaim_id: 'K-9', idKaryawan: ME, cllRefresh: reload }],
    ['pp#PP-3#E-other', 'PricingPolicyDetail', { id: 'PP-3', cllRefresh: reload }],
    ['TSR#T-1#E-other', 'tsrForm', { bukaModal: 'TSR#T-1#E-other' }],
  ])('"%s" opens %s', async (notif, route, params) => {
    signIn();
    await openHome(notif);
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', route]));
    expect(focused().params).toEqual(params);
  });

  it('gives every opening a fresh marker', async () => {
    signIn();
    await openHome('Advance#A-1');
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'PengajuanDetails']));
    const first = (focused().params as { notif: string }).notif;
    await step(() => replaceWith('MainApp', { notif: 'Advance#A-1' }));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'MainApp', 'PengajuanDetails']));
    expect((focused().params as { notif: string }).notif).not.toBe(first);
  });

  it.each(['Permit#PR-1#E-1', 'advance#A-1#E-1', 'ADVANCE#A-1', 'PP#1', 'Lembur#L-1', ''])(
    '"%s" opens nothing',
    async (notif) => {
      await openSignedIn(notif);
      await settle(100);
      expect(stackNames()).toEqual(['MainApp']);
      expect(focused().tab).toBe('Beranda');
    },
  );

  it('the reload handed to a detail screen reloads Home', async () => {
    signIn();
    await openHome('pp#PP-3');
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'PricingPolicyDetail']));
    await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(1));

    await step(() => (focused().params as { cllRefresh: () => void }).cllRefresh());
    await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(2));
    expect(backend.received('mobile/getVersion')).toHaveLength(2);
    expect(backend.received('mobile/getMenu')).toHaveLength(2);
    expect(backend.received('improvement/cekImprovement')).toHaveLength(2);
  });
});

describe('Home, approval tiles', () => {
  it('shows a badge with the length of each list, and none for an empty or missing list', async () => {
    const lists = pendingApprovals(backend);
    lists.dataAdvance = lists.dataAdvance.slice(0, 2);
    lists.dataKlaim = [];
    delete (lists as Partial<typeof lists>).dataPP;
    await openSignedIn();
    await waitFor(() => expect(badgeOf('Permit')).toBe('3'));

    expect(badgeOf('Advance')).toBe('2');
    expect(badgeOf('Penyelesaian')).toBeNull();
    expect(badgeOf('Pricing Policy')).toBeNull();
  });

  it('shows no badge when only overtime waits', async () => {
    const lists = pendingApprovals(backend);
    Object.assign(lists, { dataAdvance: [], dataKlaim: [], dataPermit: [], dataPP: [] });
    lists.dataLembur = [{ lembur_id: 'L1' }, { lembur_id: 'L2' }];
    await openSignedIn();
    await settle();

    expect(within(screen.getByTestId('approval-tiles')).queryAllByText(/^\d+$/)).toHaveLength(0);
  });

  it('opens the list of a tile, permits unticked, and opens nothing for an empty list', async () => {
    pendingApprovals(backend).dataAdvance = [];
    await openSignedIn();
    await waitFor(() => expect(badgeOf('Permit')).toBe('3'));

    fireEvent.press(tile('Advance'));
    expect(screen.queryByPlaceholderText('Cari disini')).toBeNull();

    fireEvent.press(tile('Permit'));
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(3);
    expect(boxes.map((b) => b.props.accessibilityState.checked)).toEqual([false, false, false]);
    expect(screen.getByText('Dewi Lestari')).toBeTruthy();
  });

  it('shows no badge and opens nothing while the pending approvals cannot be fetched', async () => {
    backend.override('GET', 'employee/getNotif', { network: true });
    await openSignedIn();
    await settle();

    expect(within(screen.getByTestId('approval-tiles')).queryAllByText(/^\d+$/)).toHaveLength(0);
    fireEvent.press(tile('Permit'));
    expect(screen.queryByPlaceholderText('Cari disini')).toBeNull();
  });
});

describe('Home, menu', () => {
  it('picks each icon by the exact name and shows an unknown name as its label alone', async () => {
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
      expect([table[i][0], icon?.props.source]).toEqual([table[i][0], table[i][1]]);
      expect(within(t).getByText(table[i][0])).toBeTruthy();
    });
  });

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
  });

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
    backend.override('POST', 'mobile/getMenu', envelope(200, { nama_menu: 'Kanban' }));
    signIn();
    await openHome();
    await screen.findByText(NAME);
    await settle();
    expect(within(screen.getByTestId('menu-grid')).queryAllByRole('button')).toHaveLength(0);
  });
});

describe('Home, Scan Task', () => {
  async function openScanner() {
    await openSignedIn();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Scan Task' })));
    await waitFor(() => expect(phone.camera.anyReady()).toBe(true));
    expect(screen.getByTestId(SCANNER)).toBeTruthy();
  }

  it('asks for the camera first, and without it says why no scanner opens', async () => {
    phone.permissions.user.camera = 'deny';
    await openSignedIn();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Scan Task' })));
    await waitFor(() => expect(phone.alert.last()?.title).toBe('Scan Task'));
    expect(screen.queryByTestId(SCANNER)).toBeNull();
    expect(phone.permissions.screenDialogs()).toEqual([[ANDROID.CAMERA]]);
  });

  it('opens the task of the card read, once, and closes the scanner', async () => {
    await openScanner();
    // The camera reports the same code several times in a row.
    await step(() => {
      phone.camera.scan('K-01');
      phone.camera.scan('K-01');
    });

    expect(stackNames()).toEqual(['MainApp', 'homeActivity']);
    expect(focused().params).toEqual({ kanban: 'K-01' });
    expect(screen.queryByTestId(SCANNER)).toBeNull();
  });

  it('closes on an empty read and opens nothing', async () => {
    await openScanner();
    await step(() => phone.camera.scan(''));
    expect(screen.queryByTestId(SCANNER)).toBeNull();
    expect(stackNames()).toEqual(['MainApp']);
  });

  it('closes on " Kembali" without a read', async () => {
    await openScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.queryByTestId(SCANNER)).toBeNull();
    expect(stackNames()).toEqual(['MainApp']);
  });
});

describe('Home, pull-to-refresh', () => {
  it('reloads everything, hides its indicator at once, and the badges come back with the reply', async () => {
    await openSignedIn();
    await waitFor(() => expect(badgeOf('Permit')).toBe('3'));

    const release = holdNext('GET', 'employee/getNotif', () => envelope(200, pendingApprovals(backend)));
    await pullToRefresh();
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
    await waitFor(() => expect(backend.received('employee/getNotif')).toHaveLength(2));
    expect(badgeOf('Permit')).toBeNull();

    await release();
    expect(badgeOf('Permit')).toBe('3');
    expect(backend.received('mobile/getVersion')).toHaveLength(2);
    expect(backend.received('mobile/getMenu')).toHaveLength(2);
    expect(backend.received('improvement/cekImprovement')).toHaveLength(2);
  });
});
