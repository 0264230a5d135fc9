import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';

// The Home screen's menu and the version list of the update check.

export interface MenuRow {
  m_menu_mobile_id: string;
  nama_menu: string;
  path_name: string;
}

export function seedMenu(): MenuRow[] {
  return [
    ['Operational Budget', 'Operational Budget'],
    ['Kritik & Saran', 'Kritik & Saran'],
    ['TSR', 'tsrForm'],
    ['Report', 'Report'],
    ['Kanban', 'kanban'],
    ['Asset Management', 'asset'],
    ['Project', 'Project'],
    ['Pricing Policy', 'PricingPolicy'],
    ['Plant Activity', 'plantActivity'],
    ['STO', 'StockOpname'],
    ['MobileSurvey', 'MobileSurvey'],
  ].map(([nama_menu, path_name], index) => ({
    m_menu_mobile_id: `menu-${String(index + 1).padStart(2, '0')}`,
    nama_menu,
    path_name,
  }));
}

/** The menu the back-end grants (the same for every employee). */
export function homeMenu(backend: FakeBackend): MenuRow[] {
  return backend.data('homeMenu', seedMenu);
}

/** The published versions, oldest first; the app compares against the last one. */
export function appVersions(backend: FakeBackend): Array<{ m_version: string }> {
  return backend.data('appVersions', () => [{ m_version: '0.9.0' }, { m_version: '0.9.5' }, { m_version: '1.0.0' }]);
}

export function registerHome(backend: FakeBackend): void {
  backend.on('POST', 'mobile/getMenu', (req) => {
    const id = jsonField(req, 'm_karyawan_id');
    if (typeof id !== 'string' || id === '') return envelope(400, [], 'm_karyawan_id wajib diisi');
    return envelope(200, homeMenu(backend), 'Success');
  });
  backend.on('GET', 'mobile/getVersion', () => envelope(200, appVersions(backend), 'Success'));
}
