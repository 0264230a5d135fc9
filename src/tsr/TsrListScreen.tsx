import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonComp } from '../components/ButtonComp';
import { HeaderComponent } from '../components/HeaderComponent';
import { ModalLoading } from '../components/ModalLoading';
import { TidakAdaData } from '../components/TidakAdaData';
import { ACTION_NAVY, SERVICE_SCREEN } from '../components/theme';
import { goBack } from '../core/navigation';
import { SearchBarComp } from './SearchBarComp';
import type { TsrRequest } from './TsrRecords';
import type { useTsrRows } from './useTsrRows';

export type TsrListScreenProps = {
  title: string;
  list: ReturnType<typeof useTsrRows>;
  renderRow: (row: TsrRequest, index: number) => React.ReactNode;
};

/**
 * The frame of the category list and the overview: the period with its submit, the search once
 * rows have loaded, the rows or "Tidak Ada Data", and the request's modals.
 */
export function TsrListScreen({ title, list, renderRow }: TsrListScreenProps) {
  return (
    <View style={listStyles.screen}>
      <HeaderComponent title={title} press={goBack} />
      <View style={listStyles.top}>
        {list.dateBox}
        {list.loaded.length > 0 ? <SearchBarComp searchText={list.searchText} handleSearch={list.handleSearch} /> : null}
      </View>
      <ScrollView contentContainerStyle={listStyles.body}>
        {list.shown.length === 0 ? <TidakAdaData /> : null}
        {list.shown.map(renderRow)}
      </ScrollView>
      {list.modals}
      <ModalLoading open={list.loading} closeLoading={list.closeLoading} />
    </View>
  );
}

/** A row's "Go to Details", which opens the request's detail. */
export function DetailsButton({ onPress }: { onPress: () => void }) {
  return <ButtonComp title="Go to Details" bgColor={ACTION_NAVY} borderColor={ACTION_NAVY} onPress={onPress} />;
}

const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SERVICE_SCREEN },
  top: { paddingHorizontal: 10, paddingTop: 10 },
  body: { padding: 10, paddingBottom: 32 },
});
