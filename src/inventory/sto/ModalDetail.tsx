/*
 * Shows one counted row in a dialog and sends either a correction or a confirmation for it,
 * depending on the user's role. The fields start as copies of the row and are edited locally, so
 * closing the dialog drops the changes. A name search opens the item picker, and a pick replaces
 * both code and name. The action's promise goes to the row list at once, while the dialog waits
 * for the same promise and closes only on success.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { cari, done } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { CODE_BOX_FILL, FONT_BOLD, FONT_REGULAR, STO_BLUE } from '../../components/theme';
import { useAction } from '../../components/useAction';
import { useLoad } from '../../components/useLoad';
import { displayText } from '../../core/shape';
import { ModalInput } from './ModalInput';
import { isConfirmed } from './stoNumbers';
import { actionItem, getMasterItem, type StoMasterItem, type StoTransaction } from './stoRequests';
import { isCounter, type StoSession } from './stoSession';
import type { RowsFollow } from './useStoRows';

export type ModalDetailProps = {
  group?: string;
  closeModal: () => void;
  datas: StoTransaction;
  user: StoSession;
  /**
   * Takes the promise of the reply, not finished rows, so the list can follow the action from the
   * moment it starts.
   */
  setListTransaksi: RowsFollow;
};

/** A counted row: a COUNTER corrects it, any other role confirms it while it is unconfirmed. */
export function ModalDetail({ group, closeModal, datas, user, setListTransaksi }: ModalDetailProps): React.JSX.Element {
  // The row is read only when the dialog mounts. A different `datas` passed to a mounted dialog
  // would not change these four fields.
  const [tag, setTag] = useState(displayText(datas.nomor_tag));
  const [qty, setQty] = useState(displayText(datas.qty));
  const [name, setName] = useState(displayText(datas.nama_item));
  const [code, setCode] = useState(displayText(datas.kode_item));
  const [picks, setPicks] = useState<StoMasterItem[] | null>(null);
  // Each search is a new value, so a search for the same name is sent again; the last one's reply shows.
  const [search, setSearch] = useState<{ like: string } | null>(null);
  // The role decides before the state does: a COUNTER gets "EDIT" even on a confirmed row, while
  // others get "Konfirm" only until it is confirmed.
  const counter = isCounter(user);
  const confirmed = isConfirmed(datas);

  useLoad(
    async () => (search ? getMasterItem({ ...user, groupName: group }, search) : null),
    (result) => {
      if (result?.kind === 'ok') setPicks(result.value);
    },
    [search],
  );
  // Wraps the name in a new object because the load depends on `search` by identity; a plain
  // string would not change on a second press with the same name.
  const searchItems = () => setSearch({ like: name });

  const { busy, run: act } = useAction(async () => {
    // Not awaited here, because the same promise is needed twice: by the list and by the check
    // below. Calling `actionItem` again would send the action a second time. A confirmation
    // carries no fields, so only a COUNTER's edits reach the service.
    const reply = actionItem(
      user,
      datas,
      counter ? { tipe: 'edit', fields: { kode_item: code, nama_item: name, nomor_tag: tag, qty } } : { tipe: 'confirm' },
    );
    // Has to come before the await, so that the list is already following when the reply arrives.
    setListTransaksi(reply);
    // On a failure the dialog stays open with the typed values, ready for another try.
    if ((await reply).kind === 'ok') closeModal();
  });

  return (
    <DialogFrame onClose={closeModal}>
      <View style={styles.top}>
        {confirmed ? (
          <>
            <Image source={done} style={styles.done} resizeMode="contain" />
            <Text style={styles.confirmed}>Confirmed</Text>
          </>
        ) : null}
      </View>
      <View style={styles.codeBox}>
        <Text style={styles.code}>{code}</Text>
      </View>
      <View style={styles.nameRow}>
        <View style={styles.flex}>
          <InputBox label="Nama Item" value={name} onChangeText={setName} />
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cari Nama Item" onPress={searchItems} style={styles.search}>
          <Image source={cari} style={styles.searchImage} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <InputBox label="Nomor Tag" value={tag} onChangeText={setTag} readonly={!counter} />
      <InputBox label="QTY" value={qty} onChangeText={setQty} readonly={!counter} tipe="numeric" />
      {counter ? (
        <ButtonComp title="EDIT" onPress={act} loading={busy} bgColor={STO_BLUE} borderColor={STO_BLUE} />
      ) : !confirmed ? (
        <ButtonComp title="Konfirm" onPress={act} loading={busy} />
      ) : null}
      {picks ? (
        <ModalInput
          datas={picks}
          closeModal={() => setPicks(null)}
          onSelect={(item) => {
            // Code and name are set together, so an edit after a pick sends a matching pair. Tag
            // and quantity keep what the user typed.
            setCode(displayText(item.kode_item));
            setName(displayText(item.nama_item));
            setPicks(null);
          }}
        />
      ) : null}
    </DialogFrame>
  );
}

/**
 * The `minHeight` on `top` keeps the row's space when the confirmed mark is absent, so the fields
 * below start at the same height either way.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 24, marginTop: -30, marginBottom: 8 },
  done: { width: 22, height: 22, marginRight: 6 },
  confirmed: { fontFamily: FONT_BOLD, fontSize: 14, color: 'green' },
  codeBox: { backgroundColor: CODE_BOX_FILL, borderRadius: 8, padding: 8, marginBottom: 8 },
  code: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end' },
  flex: { flex: 1 },
  search: { padding: 6, marginBottom: 8 },
  searchImage: { width: 28, height: 28 },
});
