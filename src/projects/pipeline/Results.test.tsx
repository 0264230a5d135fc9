/*
 * Drives the visit results screen through the real route: results go in as route params, and the
 * checks read the cards, the opened links, the log and the navigation stack. The result builder
 * supplies a full visit, and openResults puts it on screen above the routes a case needs.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { phone } from '../../../test/phone';
import { stackNames } from '../../../test/renderApp';
import { renderRoute, type RouteBelow } from '../../../test/renderRoute';
import { setLogSink } from '../../core/logger';

/**
 * The number goes into most texts, so a match such as "Alamat 2" can belong to one card only. The
 * overrides are spread last, so an explicit null or undefined replaces the default too.
 */
function result(n: number, fields: Record<string, unknown> = {}) {
  return {
    nomor_project: 'PRJ-9',
    visit_period: '2024-05-03T10:00:00.000Z',
    jam_visit: '10:30',
    company_name: `Perusahaan ${n}`,
    alamat: `Alamat ${n}`,
    pic_user: `PIC ${n}`,
    nomor_hp: `0812${n}`,
    nama_project: `Nama Project ${n}`,
    lokasi_project: `Lokasi ${n}`,
    catatan: `Catatan ${n}`,
    urlImage: `http://127.0.0.1:8002/project/file?name=visit-${n}.svg`,
    ...fields,
  };
}

/** The results as the project detail opens them, above the pipeline unless `below` says otherwise. */
async function openResults(results: unknown, below: readonly RouteBelow[] = ['MainApp', 'Project']) {
  // The title is awaited so that a case starts on a rendered screen.
  await renderRoute('Results', { results }, { below });
  await screen.findByText('Result');
}

describe('Results', () => {
  it('shows one card per visit in list order with badges 1, 2, 3 and the date part of the visit period', async () => {
    await openResults([
      result(1, { visit_period: '2024-06-10T08:00:00' }),
      result(2, { visit_period: '2024-01-02' }),
      result(3, { visit_period: null, urlImage: undefined }),
    ], []);
    // The badge's child is the number itself, not a string, so the comparison is with 1, 2, 3. The
    // visit dates are out of order on purpose: sorting by date would put card 2 first.
    expect(screen.getAllByTestId('result-badge').map((b) => within(b).getByText(/\d/).props.children)).toEqual([1, 2, 3]);
    expect(screen.getByText('2024-06-10')).toBeOnTheScreen();
    expect(screen.getByText('2024-01-02')).toBeOnTheScreen();
    for (const label of ['Project Number', 'Jam Visit', 'Company Name', 'Company Address', 'Contact Name', 'Contact Phone', 'Project Name', 'Project Location', 'Notes']) {
      // Three of each, because the third visit's null period blanks the value but keeps the label.
      expect(screen.getAllByText(label)).toHaveLength(3);
    }
    for (const text of ['Perusahaan 2', 'Alamat 2', 'PIC 2', '08122', 'Nama Project 2', 'Lokasi 2', 'Catatan 2']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Download Document')).toHaveLength(3);
  });

  it('opens a document outside the app, and only logs a missing link or a failed opening', async () => {
    const lines: string[] = [];
    // Collects the log lines, since a failure here has no other visible sign to check.
    setLogSink((_level, line) => lines.push(line));
    await openResults([result(1), result(2, { urlImage: '' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Download Document 1' }));
    // The first opening must finish before noApp is set below, or it could fail as well.
    await waitFor(() => expect(phone.links.opened).toEqual(['http://127.0.0.1:8002/project/file?name=visit-1.svg']));

    fireEvent.press(screen.getByRole('button', { name: 'Download Document 2' }));
    phone.links.noApp = true;
    fireEvent.press(screen.getByRole('button', { name: 'Download Document 1' }));
    // One line comes from the empty link of card 2, the other from card 1, which now finds no app.
    await waitFor(() => expect(lines.filter((l) => l.startsWith('error redirect'))).toHaveLength(2));
    expect(stackNames()).toEqual(['MainApp', 'Project', 'Results']);
  });

  it('goes back to the screen that opened it', async () => {
    await openResults([result(1)]);
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'Project']));
  });
});
