/*
 * Shows the form for planning retail visits and turns what the employee does into calls on setters
 * owned by the parent. Nearly all state arrives through the props; only the copy flag is kept
 * here. Typed search text goes through the two search handlers, which filter the loaded
 * distributor rows and hand the results to the sheets. Choices made in the sheets come back as the
 * list of chosen distributors, whose last entry is the one that store search and "no store" act
 * on. Checking and sending are left to the submit hook.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { trash } from '../../assets/img/ImageIndex';
import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComp } from '../../components/ButtonComp';
import { ComboBox } from '../../components/ComboBox';
import { InputBox } from '../../components/InputBox';
import { BUTTON_ORANGE, FIELD_BORDER, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { CircleCheckbox } from './CircleCheckbox';
import { ChoiceCard, ModalDistributorComp } from './ModalDistributorComp';
import { ModalTambahTokoComp } from './ModalTambahTokoComp';
import { searchDistributors, searchStores, type DistributorChoice, type DistributorResult } from './retailSearch';
import type { DistributorStoreRecord } from './retailRequests';
import { useRetailScheduleSubmit } from './useRetailScheduleSubmit';

/**
 * Takes a plain value and no updater function, so a new value has to be worked out from the
 * current props.
 */
type Setter<T> = (value: T) => void;

/** The values the Visit Client & Other form keeps for this form, each with its setter. */
export type PengajuanRetailProps = {
  karyawanId: string | null;
  activity: ReadonlyArray<{ nama: string }>;
  /**
   * A day as YYYY-MM-DD, or 'Y-M-D' while none is picked.
   */
  tglAwal: string;
  setTglAwal: Setter<string>;
  tglAkhir: string;
  setTglAkhir: Setter<string>;
  /**
   * One row per store, so a distributor with several stores comes up on several rows.
   */
  dataDistributor: readonly DistributorStoreRecord[];
  /**
   * The choices arrive under two spellings. This one is read first and is the one with a setter;
   * pilihanDistributor is only a fallback.
   */
  pilihanDistirbutor: readonly DistributorChoice[];
  setPilihanDistirbutor: Setter<DistributorChoice[]>;
  pilihanDistributor: readonly DistributorChoice[];
  /** The store chosen last, by name ("None" for a visit without one). */
  pilihanToko: string | null;
  setPilihanToko: Setter<string | null>;
  pilihanActivity: string | null;
  setPilihanActivity: Setter<string | null>;
  keteranganRetail: string | null;
  setKetRetail: Setter<string | null>;
  loadingRetail: boolean;
  setLoadingRetail: Setter<boolean>;
  openMDistributor: boolean;
  setOpenMDistributor: Setter<boolean>;
  cari: string | null;
  setCari: Setter<string | null>;
  /**
   * Distributor results, shared by the distributor sheet and the add-store sheet together with
   * cari and showList.
   */
  dataFilterDist: readonly DistributorResult[];
  setDataFilterDist: Setter<DistributorResult[]>;
  showList: boolean;
  setShowList: Setter<boolean>;
  cariToko: string | null;
  setCariToko: Setter<string | null>;
  dataFilterToko: readonly DistributorStoreRecord[];
  setDataFilterToko: Setter<DistributorStoreRecord[]>;
  showListToko: boolean;
  setShowListToko: Setter<boolean>;
  openTambahToko: boolean;
  handleOpenModalToko: () => void;
  handleCloseModalToko: () => void;
  /**
   * Asks the parent to load the distributors again; it is passed on to the add-store sheet.
   */
  setrefreshTambahToko: () => void;
};

/** The retail visit schedule: a period, an activity, for a Survey the distributors and stores, a note. */
export function PengajuanRetail(props: PengajuanRetailProps): React.JSX.Element {
  // Kept here and not in the parent's values, so the reset after a successful submit leaves the
  // flag as the employee set it.
  const [copy, setCopy] = useState(true);
  // An empty list under the first name is kept, since ?? moves on only for null or undefined.
  const chosen = props.pilihanDistirbutor ?? props.pilihanDistributor ?? [];
  const setChosen = props.setPilihanDistirbutor;
  const rows = props.dataDistributor;
  const setPilihanToko = props.setPilihanToko;
  const pilihanToko = props.pilihanToko;

  // The text is stored on each change, but a search starts at the third character. Shorter text
  // leaves the previous results in place: after "ban", going back to "ba" still lists what "ban"
  // found.
  const onChangeDistributor = (text: string) => {
    props.setCari(text);
    if (text.length > 2) {
      props.setDataFilterDist(searchDistributors(rows, text));
      props.setShowList(true);
    }
  };

  // Store search starts at the second character, one earlier than for distributors, and looks only
  // at the stores of the distributor chosen last.
  const onChangeToko = (text: string) => {
    props.setCariToko(text);
    if (text.length >= 2) {
      const last = chosen[chosen.length - 1];
      // With no distributor chosen there is nothing to search in, so the results are emptied
      // instead of keeping old ones.
      props.setDataFilterToko(last ? searchStores(rows, last.m_distributor_id, text) : []);
      props.setShowListToko(true);
    }
  };

  // Marks the visit as one without a store, both in the last chosen store name and on the last
  // distributor entry. Earlier entries keep the store they have.
  const surveyTanpaToko = () => {
    setPilihanToko('None');
    // An empty list has no last entry; going on would write to index -1.
    if (chosen.length === 0) return;
    // The list and its last entry are copied before the change, because the originals are the
    // parent's state and React would not see a change made in place.
    const list = [...chosen];
    list[list.length - 1] = { ...list[list.length - 1], nama_toko: 'None' };
    setChosen(list);
  };

  // Filters by id, so a distributor chosen twice loses both entries at one press.
  const hapusDistributor = (entry: DistributorChoice) =>
    setChosen(chosen.filter((d) => d.m_distributor_id !== entry.m_distributor_id));

  // The chosen list and the copy flag are passed separately: the first is already resolved from
  // its two spellings, the second is not among the props.
  const submit = useRetailScheduleSubmit(props, chosen, copy);

  // The distributor part shows only while the activity is exactly 'Survey'; hiding it does not
  // clear the choices, which the parent holds. Card keys join the id with the index because the
  // same distributor can be in the list twice. Both sheets are mounted only while open, so
  // whatever state they keep themselves starts fresh at each opening.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.half}>
          <ButtonCalendar label="Tgl Awal" tgl={props.tglAwal} setTgl={props.setTglAwal} />
        </View>
        <View style={styles.half}>
          <ButtonCalendar label="Tgl Akhir" tgl={props.tglAkhir} setTgl={props.setTglAkhir} />
        </View>
      </View>
      <ComboBox
        label="Activity"
        datas={props.activity}
        selectedValue={props.pilihanActivity}
        onValueChange={(value) => props.setPilihanActivity(value)}
      />
      {props.pilihanActivity === 'Survey' ? (
        <View>
          <Text style={styles.label}>Distributor</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Pilih Distributor"
            onPress={() => props.setOpenMDistributor(true)}
            style={styles.pick}
          >
            <Text style={styles.pickText}>Pilih</Text>
          </TouchableOpacity>
          {chosen.map((entry, index) => (
            <ChoiceCard
              key={`${String(entry.m_distributor_id)}-${index}`}
              entry={entry}
              onRemove={() => hapusDistributor(entry)}
              removeLabel={<Image source={trash} style={styles.trash} />}
            />
          ))}
        </View>
      ) : null}
      <InputBox label="Keterangan" textarea value={props.keteranganRetail} onChangeText={props.setKetRetail} />
      <View style={styles.copyRow}>
        <CircleCheckbox klik selectedOption={copy} handleCheckboxSelect={() => setCopy((c) => !c)} label="Copy Schedule Bulanan" />
        <Text style={styles.pickText}>Copy Schedule Bulanan</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <ButtonComp title="Tambah Toko" bgColor={BUTTON_ORANGE} borderColor={BUTTON_ORANGE} onPress={props.handleOpenModalToko} />
        </View>
        <View style={styles.half}>
          <ButtonComp title="Submit" loading={props.loadingRetail || submit.busy} onPress={() => void submit.run()} />
        </View>
      </View>

      {props.openMDistributor ? (
        <ModalDistributorComp
          visible
          onClose={() => props.setOpenMDistributor(false)}
          onChangeDist={onChangeDistributor}
          cari={props.cari}
          setCari={props.setCari}
          dataDist={props.dataFilterDist as DistributorResult[]}
          pilihanDistributor={chosen}
          setPilihanDistributor={setChosen}
          showList={props.showList}
          setShowList={props.setShowList}
          pilihanToko={pilihanToko}
          setPilihanToko={setPilihanToko}
          onChangeToko={onChangeToko}
          cariToko={props.cariToko}
          setCariToko={props.setCariToko}
          dataFilterToko={props.dataFilterToko as DistributorStoreRecord[]}
          showListToko={props.showListToko}
          setShowListToko={props.setShowListToko}
          hapusDistributor={hapusDistributor}
          surveyTanpaToko={surveyTanpaToko}
        />
      ) : null}
      {props.openTambahToko ? (
        <ModalTambahTokoComp
          visible
          onClose={props.handleCloseModalToko}
          dataDistributor={props.dataFilterDist as DistributorResult[]}
          onChangeDist={onChangeDistributor}
          cari={props.cari}
          setCari={props.setCari}
          showList={props.showList}
          setShowList={props.setShowList}
          setrefreshTambahToko={props.setrefreshTambahToko}
        />
      ) : null}
    </View>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  half: { width: '48%' },
  label: { fontFamily: FONT_BOLD, fontSize: 13, color: 'black', marginBottom: 4 },
  pick: { borderWidth: 1, borderColor: FIELD_BORDER, borderRadius: 8, padding: 10, marginBottom: 4 },
  pickText: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black' },
  trash: { width: 24, height: 24 },
  copyRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
});
