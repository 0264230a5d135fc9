/*
 * Asks for one period's cash-in report and shows it as a month card, a year card and a bar chart.
 * Picking a month or a year only stores the choice; the search button turns both into a period
 * text and puts it in a new `asked` object, and that change makes `useLoad` send the request. The
 * outcome handler ends the loading state and, on success, replaces `results`, with the weeks
 * sorted and flattened into one series. What stands under the pickers follows from `busy` first
 * and then from whether that series has entries.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { search } from '../../assets/img/ImageIndex';
import { ComboBox } from '../../components/ComboBox';
import { HeaderComponent } from '../../components/HeaderComponent';
import { CASHIN_ACTUAL, FONT_REGULAR, SCREEN_BACKGROUND } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { jadiRibuan, yearMonthText } from '../../components/format';
import { TidakAdaData } from '../../components/TidakAdaData';
import { useLoad } from '../../components/useLoad';
import { navigateTo } from '../../core/navigation';
import { ReportLoading } from '../ReportLoading';
import { BarChartComp } from './BarChartComp';
import { CardPeriodDate } from './CardPeriodDate';
import { getReportCashin, type CashinWeek, type Figure, type MonthFigures, type YearFigures } from './cashinRequests';

/**
 * The order carries meaning: `periodText` takes the month's number from its position here, so a
 * moved or inserted name would shift the period that is asked for.
 */
export const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;
/**
 * A year outside this list can't be picked. The entries are texts because the chosen one goes
 * unchanged into the period text.
 */
export const YEARS = ['2022', '2023', '2024', '2025', '2026', '2027', '2028', '2029', '2030', '2031'] as const;

const MONTH_ITEMS = MONTHS.map((nama) => ({ nama }));
const YEAR_ITEMS = YEARS.map((nama) => ({ nama }));

/** "YYYY-MM" for the choices; without a month (never picked, or "Pilih") the month part is "00". */
export function periodText(year: string, month: string | null): string {
  // `indexOf` counts from 0 and gives -1 for a name not in the list, so adding 1 yields both the
  // month's number and the "no month" value: "Maret" is at 2 and becomes 3, "Pilih" gives -1 and
  // becomes 0.
  const position = month ? MONTHS.indexOf(month as (typeof MONTHS)[number]) + 1 : 0;
  return yearMonthText(year, position);
}

/**
 * Numeric texts become numbers so that weeks sort by size whichever form the service used. Other
 * texts stay as they are, and null becomes an empty text.
 */
function weekKey(week: CashinWeek): number | string {
  const key = week.week_period;
  if (typeof key === 'number') return key;
  // The blank check has to be here because `Number(' ')` is 0, which would rank a blank key as
  // week 0.
  if (typeof key === 'string' && key.trim() !== '' && Number.isFinite(Number(key))) return Number(key);
  return key ?? '';
}

function compareWeeks(a: CashinWeek, b: CashinWeek): number {
  const ka = weekKey(a);
  const kb = weekKey(b);
  // Keys "2" and "10" give 2 - 10 = -8, so week 2 comes first; compared as texts, "10" would. If
  // either key is no number, both are compared as texts instead.
  if (typeof ka === 'number' && typeof kb === 'number') return ka - kb;
  const ta = String(ka);
  const tb = String(kb);
  return ta < tb ? -1 : ta > tb ? 1 : 0;
}

/** Target then actual for each week by its period key, a week without an amount counting 0. */
export function chartSeries(weeks: readonly CashinWeek[]): Figure[] {
  // Array sort is stable: weeks with one key keep the reply's order.
  return [...weeks].sort(compareWeeks).flatMap((week) => [week.target, week.amount ?? 0]);
}

interface Results {
  month: MonthFigures | null;
  year: YearFigures | null;
  /**
   * Two entries a week, target at the even positions and actual at the odd ones: weeks with target
   * 5 and amount 3, then target 6 and amount null, give 5, 3, 6, 0. Code that drops or adds an
   * entry must do so in pairs.
   */
  series: Figure[];
}

/** The cash-in against target for a picked month and year, loaded only by the search button. */
export function CashinComp(): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [month, setMonth] = useState<string | null>(null);
  const [year, setYear] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [results, setResults] = useState<Results>({ month: null, year: null, series: [] });
  // Null until the first search. It is kept apart from `month` and `year`, so changing a picker
  // afterwards neither sends a request nor alters the results on screen.
  const [asked, setAsked] = useState<{ bulan: string } | null>(null);

  // Only the latest search's reply is shown: an earlier one that arrives late is dropped.
  useLoad(
    async () => (asked ? getReportCashin(asked.bulan) : null),
    (outcome) => {
      // Nothing has been asked yet, so the loading state and the results stay as they are.
      if (outcome === null) return;
      // Comes before the check of the outcome so that the loading display also ends when the
      // request failed.
      setBusy(false);
      // A failed search leaves the earlier results in place, and they are drawn again once `busy`
      // is off.
      if (outcome.kind !== 'ok') return;
      setResults({ month: outcome.value.month, year: outcome.value.year, series: chartSeries(outcome.value.weeks) });
    },
    [asked],
  );

  const getDataReport1 = () => {
    // Only the year is required; a missing month is valid and asks for the whole year. Returning
    // here leaves `asked` untouched, so no request goes out.
    if (!year) {
      setBusy(false);
      alertHelper('Cashin', 'Tahun Tidak Boleh Kosong !');
      return;
    }
    setBusy(true);
    // A new object each press: the same period searched again is asked again.
    setAsked({ bulan: periodText(year, month) });
  };

  let area: React.ReactNode;
  // Tested first so that the previous period's figures are hidden while a new one loads.
  if (busy) {
    area = <ReportLoading />;
  } else if (results.series.length > 0) {
    area = (
      <>
        <Text style={styles.note}>*Data dibagi 1 Juta</Text>
        <CardPeriodDate period="month" figures={results.month} jadiRibuan={jadiRibuan} />
        <CardPeriodDate period="year" figures={results.year} jadiRibuan={jadiRibuan} />
        <BarChartComp datad={results.series} dataMonth={results.month} jadiRibuan={jadiRibuan} />
      </>
    );
  } else {
    // The notice is centred in a box of 70% of the window's height: 560 for a window 800 high.
    area = (
      <View style={[styles.emptyBox, { height: height * 0.7 }]}>
        <TidakAdaData />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Report Cashin" press={() => navigateTo('Report')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pickers}>
          <View style={styles.picker}>
            <ComboBox label="Pilih Bulan" datas={MONTH_ITEMS} selectedValue={month ?? ''} onValueChange={setMonth} />
          </View>
          <View style={styles.picker}>
            <ComboBox label="Pilih Tahun" datas={YEAR_ITEMS} selectedValue={year ?? ''} onValueChange={setYear} />
          </View>
          <View style={styles.searchCell}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Cari"
              onPress={getDataReport1}
              style={styles.searchButton}
            >
              <Image source={search} style={styles.searchImage} resizeMode="contain" />
            </TouchableOpacity>
          </View>
        </View>
        {area}
      </ScrollView>
    </View>
  );
}

/**
 * The two pickers at 40% and the search cell at 20% fill the row exactly, so widening one means
 * narrowing another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  content: { padding: 10 },
  pickers: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 8 },
  picker: { width: '40%', paddingRight: 6 },
  searchCell: { width: '20%', alignItems: 'center', paddingBottom: 8 },
  searchButton: { backgroundColor: 'white', borderWidth: 1, borderColor: CASHIN_ACTUAL, borderRadius: 8, padding: 8 },
  searchImage: { width: 24, height: 24 },
  emptyBox: { justifyContent: 'center' },
  note: { fontFamily: FONT_REGULAR, fontStyle: 'italic', fontSize: 12, color: 'grey', marginBottom: 6 },
});
