/*
 * Loads the projects for the name in the stored session and shows them as cards under one tab per
 * pipeline stage. The reply is split into a list per stage; the tab bar reads the lengths of those
 * lists, and the selected stage decides which list and which search text go to the list below.
 * Search texts live in the screen and not in the list, so they outlast a change of tab. Pressing a
 * card hands its whole row to the detail screen.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeaderComponent } from '../../components/HeaderComponent';
import { SearchBarComp } from '../../components/SearchBarComp';
import { formatRupiahOr } from '../../components/format';
import { BRAND_RED, FONT_BOLD, FONT_REGULAR, SCREEN_BACKGROUND, TEXT_DARK } from '../../components/theme';
import { useLoad } from '../../components/useLoad';
import { navigateTo } from '../../core/navigation';
import { readSession } from '../../core/SessionRecord';
import { displayText, type JsonRecord } from '../../core/shape';
import { getData } from './projectRequests';
import { PIPELINE_STAGES, cari, splitByStage, type PipelineStage } from './projectRecords';

/**
 * StageList passes grouped as true for Presales alone, so the same project_value is formatted as
 * Rupiah there and shown as plain text in the other four stages.
 */
function amountText(value: unknown, grouped: boolean): string {
  return grouped ? formatRupiahOr(value) : displayText(value);
}

/**
 * The fields of row are untyped back-end values, so each one is turned into text by displayText or
 * amountText before it is shown. The row travels whole as objek, though the detail screen takes
 * only nomor_project from it and loads the rest again.
 */
function ProjectCard({ row, grouped }: { row: JsonRecord; grouped: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={displayText(row.nomor_project)}
      onPress={() => navigateTo('ProjectDetail', { objek: row })}
      style={styles.card}
    >
      <View style={styles.cardLeft}>
        <Text style={styles.number}>{displayText(row.nomor_project)}</Text>
        <Text style={styles.company}>{displayText(row.company_name)}</Text>
        <Text style={styles.name}>{displayText(row.project_name)}</Text>
      </View>
      <View style={styles.cardRight}>
        <Text style={styles.valueLabel}>Nilai Project</Text>
        <Text style={styles.value}>{amountText(row.project_value, grouped)}</Text>
        <Text style={styles.valueLabel}>Nilai Mortar</Text>
        <Text style={styles.value}>{amountText(row.mortar_value, grouped)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** One stage's list with its own search. */
export function StageList({
  stage,
  rows,
  search,
  onSearch,
}: {
  stage: PipelineStage;
  rows: JsonRecord[];
  search: string;
  onSearch: (text: string) => void;
}) {
  // One flag steers two things: how cari searches the rows and how the cards write their amounts.
  const presales = stage === 'Presales';
  // The filter runs again only when the rows, the text or the flag change. This relies on rows
  // keeping its identity between renders, which it does because the lists are held in state.
  const shown = useMemo(() => cari(rows, search, presales), [rows, search, presales]);
  // The position in each key keeps rows with the same number apart: two rows numbered PRJ-1 at
  // positions 0 and 1 get the keys PRJ-1-0 and PRJ-1-1. A search that moves a row also changes its
  // key, so its card is mounted anew.
  return (
    <View style={styles.list}>
      <View style={styles.search}>
        <SearchBarComp value={search} onChange={onSearch} placeholder="Cari disini" />
      </View>
      <FlatList
        testID={`list-${stage}`}
        data={shown}
        keyExtractor={(row, index) => `${displayText(row.nomor_project)}-${index}`}
        renderItem={({ item }) => <ProjectCard row={item} grouped={presales} />}
        contentContainerStyle={styles.listBody}
      />
    </View>
  );
}

/**
 * The Record type makes the compiler demand an entry for each stage, so a new stage must be added
 * here too. Updates copy this object and leave it unchanged.
 */
const EMPTY_SEARCH: Record<PipelineStage, string> = { Presales: '', Cold: '', Warm: '', Hot: '', Goal: '' };

/** The signed-in salesperson's projects in five stage tabs. */
export function Project(): React.JSX.Element {
  // Null means there is nothing to show, and the tabs and the list are then left out altogether.
  const [lists, setLists] = useState<Record<PipelineStage, JsonRecord[]> | null>(null);
  const [selected, setSelected] = useState<PipelineStage>('Presales');
  const [search, setSearch] = useState(EMPTY_SEARCH);

  // The session is read inside the loader, so the name is fetched before the request is made.
  // Without a session, getData receives null as the name.
  const { loading } = useLoad(
    async () => getData((await readSession())?.nama ?? null),
    (outcome) => {
      // A failed or empty reply leaves lists as it was. On the first load that is null, so only
      // the header remains once the wait text has gone.
      if (outcome.kind === 'ok' && outcome.value.length > 0) setLists(splitByStage(outcome.value));
    },
    [],
  );

  // StageList is keyed by the stage, so a change of tab mounts a fresh list and the scroll
  // position of one stage is not carried into the next. onSearch copies the earlier texts and
  // replaces only that of the selected stage: typing under Cold leaves the Warm text alone.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Projects" press={() => navigateTo('MainApp')} />
      {loading ? <Text style={styles.wait}>Please Wait ...</Text> : null}
      {lists ? (
        <>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {PIPELINE_STAGES.map((stage) => {
              // Counts the whole stage, not the search result: 12 projects of which a search
              // matches 3 still show (12). An empty stage shows its name without a number.
              const count = lists[stage].length;
              const active = stage === selected;
              return (
                <TouchableOpacity
                  key={stage}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  accessibilityLabel={count > 0 ? `${stage} (${count})` : stage}
                  onPress={() => setSelected(stage)}
                  style={[styles.tab, active && styles.tabActive]}
                >
                  <Text style={[styles.tabText, active && styles.tabTextActive]}>{stage}</Text>
                  {count > 0 ? <Text style={[styles.tabText, active && styles.tabTextActive]}>{`(${count})`}</Text> : null}
                </TouchableOpacity>
              );
            })}
          </View>
          <StageList
            key={selected}
            stage={selected}
            rows={lists[selected]}
            search={search[selected]}
            onSearch={(text) => setSearch((before) => ({ ...before, [selected]: text }))}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The flex values 3 and 2 give the names three fifths of a card's inner width and the amounts two
 * fifths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  wait: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'grey', textAlign: 'center', padding: 12 },
  tabBar: { flexDirection: 'row', backgroundColor: 'white', elevation: 2 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, minHeight: 48 },
  tabActive: { borderBottomWidth: 3, borderBottomColor: BRAND_RED },
  tabText: { fontFamily: FONT_BOLD, fontSize: 12, color: 'grey' },
  tabTextActive: { color: BRAND_RED },
  list: { flex: 1 },
  search: { paddingHorizontal: 10, paddingTop: 10 },
  listBody: { padding: 10 },
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
    elevation: 2,
  },
  cardLeft: { flex: 3, paddingRight: 8 },
  cardRight: { flex: 2, alignItems: 'flex-end' },
  number: { fontFamily: FONT_BOLD, fontSize: 13, color: BRAND_RED },
  company: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black' },
  name: { fontFamily: FONT_REGULAR, fontSize: 12, color: TEXT_DARK },
  valueLabel: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey' },
  value: { fontFamily: FONT_BOLD, fontSize: 12, color: 'black' },
});
