/*
 * Exercises the report screen's form and its level-0 results against a fake backend: what "Lihat"
 * refuses, what a good reply draws, and what remains after an empty, failed or late one. The cases
 * drive the screen through the test kit's helpers and then check the drawn texts, the alerts and
 * the requests received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { stackNames, step } from '../../../test/renderApp';
import * as images from '../../assets/img/ImageIndex';
import { L0, DATES, openReport, pickDay, pickSegment, lihat, showSegment, cardOf, badgeColour, texts, queries, holdNext } from './orderPeriodTestKit';

describe('OrderPeriod, "Lihat"', () => {
  // Each case gives the days to pick, the segments to pick in turn and the expected message. The
  // second case lacks a day as well as the segment and expects the date message, which fixes the
  // order of the two checks.
  it.each<[string, Array<'Tgl 1' | 'Tgl 2'>, string[], string]>([
    ['no day, a segment', [], ['ALL'], 'Tanggal Tidak Boleh Kosong'],
    ['only "Tgl 1" and no segment', ['Tgl 1'], [], 'Tanggal Tidak Boleh Kosong'],
    ['only "Tgl 2"', ['Tgl 2'], ['ALL'], 'Tanggal Tidak Boleh Kosong'],
    ['both days, no segment', ['Tgl 1', 'Tgl 2'], [], 'Harap Pilih Segment!'],
    ['both days, a segment and then "Pilih" again', ['Tgl 1', 'Tgl 2'], ['ALL', 'Pilih'], 'Harap Pilih Segment!'],
  ])('refuses %s', async (_label, days, segments, message) => {
    await openReport();
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    for (const field of days) await pickDay(field, field === 'Tgl 1' ? 1 : 2);
    for (const segment of segments) await pickSegment(segment);
    await lihat();
    expect(phone.alert.shown).toEqual([expect.objectContaining({ title: 'Order Period', message })]);
    // A refusal must come before the request, not merely hide its reply.
    expect(backend.received(L0)).toHaveLength(0);
  });

  it('asks level 0 for both days and the segment, and shows the summary and the segment areas', async () => {
    await showSegment('Nasional 1');
    // The whole list is compared, so a second request for the same press would fail here too.
    expect(queries(L0)).toEqual([{ ...DATES, segment: 'Nasional 1' }]);

    const summary = screen.getAllByTestId('summary-card');
    expect(summary).toHaveLength(3);
    expect(screen.getByTestId('summary-picture-PROJECT').props.source).toBe(images.project);
    expect(screen.getByTestId('summary-picture-RETAIL').props.source).toBe(images.retail);
    expect(screen.getByTestId('summary-picture-MODERN TRADE').props.source).toBe(images.allImage);
    // Fractional amounts keep their decimals after ","; whole ones are grouped as before.
    expect(texts(summary[0])).toEqual(['PROJECT', 'Revenue', '1.505.650.000', 'GP', '5.1%', 'ASP (KG)', '2.022,43']);
    expect(texts(summary[1])).toEqual(['RETAIL', 'Revenue', '412.300.000', 'GP', '-1.75%', 'ASP (KG)', '1.950']);
    expect(texts(summary[2])).toContain('-');

    expect(texts(cardOf('area-card', 'Jabodetabek'))).toEqual([
      'Jabodetabek', 'GP: 6.3%', 'Project: 12',
      'Qty (Zak)', '15.400', 'ASP (Zak)', '81.250,75', 'ASP (Kg)', '2.031,27', 'Revenue', '1.251.250.000',
    ]);
    // Looks only for these texts among the card's others: the negative GP and two of its amounts.
    expect(texts(cardOf('area-card', 'Jawa Barat'))).toEqual(expect.arrayContaining(['GP: -2.5%', '1.987,5', '254.400.000']));
    expect(badgeColour(cardOf('area-card', 'Jabodetabek'))).toBe('green');
    // Area cards mark losses: -2.5 gives red, while Jabodetabek's 6.3 above gives green.
    expect(badgeColour(cardOf('area-card', 'Jawa Barat'))).toBe('red');
    expect(badgeColour(cardOf('area-card', 'Banten'))).toBe('green');
  });

  // Totals alone are not enough: the screen draws the summary only together with area rows, so
  // "Retail West" ends like an empty reply.
  it.each<[string, string, FakeReply | null]>([
    ['totals without areas', 'Retail West', null],
    ['an empty reply', 'ALL', { status: 200, raw: '' }],
  ])('shows "Tidak Ada Data" and no summary for %s', async (_label, segment, reply) => {
    if (reply) backend.override('GET', L0, reply, 1);
    await showSegment(segment);
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    expect(screen.queryAllByTestId('summary-card')).toHaveLength(0);
  });

  it('keeps the shown rows when a later "Lihat" fails', async () => {
    await showSegment('Nasional 1');
    // Set after the first load, so the failure meets the second "Lihat" and there are rows to
    // keep.
    backend.override('GET', L0, { status: 500, body: null }, 1);
    await pickSegment('Retail East');
    await lihat();
    // The busy state has to end on failure too, or the kept rows would stay hidden behind the
    // loading text.
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    expect(screen.getAllByTestId('area-card')).toHaveLength(3);
    // Level 0 fails silently, unlike the project sheet and the lines dialog, which raise an alert.
    expect(phone.alert.shown).toHaveLength(0);
  });

  it('shows only the latest "Lihat": an earlier reply that arrives last is dropped', async () => {
    await showSegment('Nasional 1');
    // Held only once "Nasional 1" has loaded, so the reply kept back is the one for "Retail East".
    const releaseFirst = holdNext(L0);
    await pickSegment('Retail East');
    await lihat();
    expect(screen.getByText('Please Wait ...')).toBeTruthy();
    await pickSegment('Nasional 2');
    await lihat();
    // "Nasional 2" is already drawn while the earlier reply is still held.
    expect(screen.getAllByTestId('area-card')).toHaveLength(2);
    await releaseFirst();
    // Retail East has the one area Jawa Barat; Nasional 2 has Jawa Barat and Banten.
    expect(screen.getAllByTestId('area-card')).toHaveLength(2);
    // Tells the two replies apart by name as well as by count, as Banten is not among the areas of
    // "Retail East".
    expect(screen.getByText('Banten')).toBeTruthy();
  });

  it('leads back to the reports menu', async () => {
    await openReport(['MainApp', 'Report']);
    await step(() => fireEvent.press(screen.getByLabelText('Kembali')));
    // Only the top route is compared; what lies beneath it is left open.
    expect(stackNames().slice(-1)).toEqual(['Report']);
  });
});
