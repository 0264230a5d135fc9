/*
 * Follows the report from its segment areas into their entries and on to the project sheet, with
 * the fake backend answering. The cases check that one area at most is open, that failed or late
 * replies do not disturb it, and that opening an entry leaves the picked segment alone. Held
 * replies let a case act while a request is still under way.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { backend } from '../../../test/backend/mswServer';
import { phone } from '../../../test/phone';
import { step } from '../../../test/renderApp';
import { L0, L01, L1, DATES, lihat, showSegment, tap, styleOf, cardOf, badgeColour, texts, queries, holdNext } from './orderPeriodTestKit';

describe('OrderPeriod, the segment areas and their entries', () => {
  it('opens one area at a time, colours entries by GP, and closes with "Tutup"', async () => {
    await showSegment();
    await tap('Buka Jabodetabek');
    expect(queries(L01)).toEqual([{ ...DATES, segment: 'Jabodetabek' }]);
    const entries = screen.getAllByTestId('entry-card');
    expect(entries).toHaveLength(2);
    // The first entry has a GP of 8.75 and a pale green card; the second is drawn as a loss, in
    // white on red.
    const [plain, loss] = entries;
    expect(styleOf(plain).backgroundColor).toBe('#e5f7ea');
    expect(styleOf(loss).backgroundColor).toBe('red');
    expect(styleOf(within(loss).getByText('Perumahan Griya Asri')).color).toBe('white');
    // The entries' badge is green whatever the value.
    expect(badgeColour(loss)).toBe('green');
    expect(texts(plain)).toEqual([
      'Proyek A', 'GP: 8.75%', 'Project', '3', 'Qty (Zak)', '2.730', 'ASP (Zak)', '83.516,5', 'ASP (Kg)', '2.087,91', 'Revenue', '228.000.000',
    ]);
    // Both texts occur on one card, so a zero is not drawn as the dash.
    expect(texts(loss)).toEqual(expect.arrayContaining(['0', '-']));

    await tap('Buka Jawa Barat');
    expect(screen.getAllByTestId('entry-card')).toHaveLength(1);
    // The entries must leave the first area's card, not just be joined by those of the second.
    expect(within(cardOf('area-card', 'Jabodetabek')).queryAllByTestId('entry-card')).toHaveLength(0);
    expect(screen.queryByLabelText('Tutup Jabodetabek')).toBeNull();

    await tap('Tutup Jawa Barat');
    expect(screen.queryAllByTestId('entry-card')).toHaveLength(0);
    // One request for each of the two openings; closing an area asks for nothing.
    expect(queries(L01)).toHaveLength(2);

    // An area without entries opens with its "Tutup" and nothing under it.
    await tap('Buka Banten');
    expect(screen.getByLabelText('Tutup Banten')).toBeTruthy();
    expect(screen.queryAllByTestId('entry-card')).toHaveLength(0);
  });

  it('takes a tap on "Tutup" the moment the entries appear, as the loading window closes', async () => {
    await showSegment();
    // Has to come before the tap, or the reply would arrive before the loading window could be
    // observed.
    const release = holdNext(L01);
    await tap('Buka Jabodetabek');
    expect(screen.getByText('Loading ...')).toBeTruthy();

    await release();
    // The entries are drawn and the loading window has begun to close: nothing of it is left
    // over the rows to take the tap (the web build's own slide is walked in the browser).
    expect(screen.queryByText('Loading ...')).toBeNull();
    // Pressed directly after the release, with no other step between that could give the window
    // more time to go.
    await step(() => fireEvent.press(screen.getByLabelText('Tutup Jabodetabek')));
    expect(screen.queryAllByTestId('entry-card')).toHaveLength(0);
    expect(screen.getByLabelText('Buka Jabodetabek')).toBeTruthy();
  });

  it('leaves the open area as it was when its reload fails, with no message', async () => {
    await showSegment();
    await tap('Buka Jabodetabek');
    // Set once Jabodetabek is open, so that the failure meets the request for Jawa Barat.
    backend.override('GET', L01, { status: 500, body: null }, 1);
    await tap('Buka Jawa Barat');
    expect(screen.queryByText('Loading ...')).toBeNull();
    // Two entries are Jabodetabek's; Jawa Barat would have shown one.
    expect(screen.getAllByTestId('entry-card')).toHaveLength(2);
    expect(screen.getByLabelText('Tutup Jabodetabek')).toBeTruthy();
    expect(phone.alert.shown).toHaveLength(0);
  });

  it('after the loading modal was closed, the area tapped last is the open one, whichever reply comes last', async () => {
    await showSegment();
    const releaseFirst = holdNext(L01);
    await tap('Buka Jabodetabek');
    expect(screen.getByText('Loading ...')).toBeTruthy();
    // The event a React Native Modal raises for Android's back button; it closes the window while
    // the first request is still held.
    await step(() => fireEvent(screen.getByText('Loading ...'), 'requestClose'));
    expect(screen.queryByText('Loading ...')).toBeNull();
    await tap('Buka Jawa Barat');
    // Jabodetabek's reply now arrives after Jawa Barat's and must not take over the open area.
    await releaseFirst();
    expect(screen.getByLabelText('Tutup Jawa Barat')).toBeTruthy();
    expect(screen.queryByLabelText('Tutup Jabodetabek')).toBeNull();
    // One entry belongs to Jawa Barat; the late reply would have brought two.
    expect(screen.getAllByTestId('entry-card')).toHaveLength(1);
  });

  it('opens an entry\'s projects in the sheet, and a later "Lihat" still asks for the picked segment', async () => {
    await showSegment('Nasional 1');
    await tap('Buka Jabodetabek');
    await tap('Proyek A');
    expect(screen.getByText('Data By Project')).toBeTruthy();
    // The entry's name is sent as `segment`, which is why the picker's own value could be at risk
    // and is checked below.
    expect(queries(L1)).toEqual([{ ...DATES, segment: 'Proyek A' }]);
    await step(() => fireEvent(screen.getByText('Data By Project'), 'requestClose'));
    expect(screen.queryByText('Data By Project')).toBeNull();

    await lihat();
    // Had the entry replaced the picked segment, the second request would carry "Proyek A".
    expect(queries(L0).map((q) => q.segment)).toEqual(['Nasional 1', 'Nasional 1']);
  });
});
