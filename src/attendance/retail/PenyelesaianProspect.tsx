/*
 * Gathers the result of a prospect visit and files it as one multipart-style list of form fields.
 * The parent owns which kind of prospect is ticked and the photo taken earlier, while the typed
 * fields, the distributor choice, the competitor lines and two attachment slots live here.
 * Distributors and brands are loaded on mount to feed the search and the competitor panel.
 * Submitting checks the fields in a fixed order, builds the form, and clears values and closes the
 * modal only once the result is filed.
 */
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { warningsign } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { InputBox } from '../../components/InputBox';
import { SearchBarComp } from '../../components/SearchBarComp';
import { BUTTON_ORANGE } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { useLoad } from '../../components/useLoad';
import type { FormFields } from '../../core/requestCore';
import { displayText } from '../../core/shape';
import { CircleCheckbox } from './CircleCheckbox';
import { CompetitorPanel, useCompetitors } from './CompetitorPanel';
import { ListSearchComp } from './ListSearchComp';
import { prospectStyles as styles } from './prospectStyles';
import type { ProspectResultProps } from './retailHandOff';
import { searchDistributorsById, type DistributorChoice, type DistributorResult } from './retailSearch';
import {
  apiGetDistributors,
  getBrands,
  postHasilVisitSurvey,
  type BrandRecord,
  type DistributorStoreRecord,
} from './retailRequests';
import { attachmentParts, UploadFileComp, useAttachmentSlot } from './UploadFileComp';

/**
 * The caption that means no photo was taken. It is compared as text further down, so the reset
 * after filing has to write exactly this value.
 */
const NO_PHOTO = 'Lampiran Photo';
const empty = (text: string | null) => text === null || text === '';

/** The id a result is filed under: the picked visit's own, else the first row's. */
export function visitIdOf(props: { visitId?: unknown; data: ReadonlyArray<{ visit_form_retail_id?: unknown }> }): unknown {
  // A missing visitId falls through to the first row's id, and with no rows the result is null.
  // For example, visitId undefined with a first row of id 12 gives 12. The meeting form uses this
  // as well.
  return props.visitId ?? props.data[0]?.visit_form_retail_id ?? null;
}

/** The result of a "Prospek" retail visit: to a distributor or a store, with competitor products. */
export function PenyelesaianProspect(props: ProspectResultProps): React.JSX.Element {
  // Either 'distributor' or 'Toko' once a box is ticked. The capital letter counts, since the
  // comparisons below are exact.
  const kind = props.selectedOption;
  const [namaToko, setNamaToko] = useState<string | null>(null);
  const [owner, setOwner] = useState<string | null>(null);
  const [phone, setPhone] = useState<string | null>(null);
  const [alamat, setAlamat] = useState<string | null>(null);
  const [perkiraan, setPerkiraan] = useState<string | null>(null);
  const [keterangan, setKeterangan] = useState<string | null>(null);
  // Null means nothing was typed, which is not the same as an emptied field: only null lets the
  // picked distributor through.
  const [typedDistributor, setTypedDistributor] = useState<string | null>(null);
  const [picked, setPicked] = useState<DistributorChoice[]>([]);
  const [distributors, setDistributors] = useState<DistributorStoreRecord[]>([]);
  const [cari, setCari] = useState<string | null>(null);
  const [results, setResults] = useState<DistributorResult[]>([]);
  const [showList, setShowList] = useState(true);
  const [brands, setBrands] = useState<BrandRecord[]>([]);
  const competitors = useCompetitors();
  const lines = competitors.lines;
  const slot1 = useAttachmentSlot('Lampiran Gallery');
  const slot2 = useAttachmentSlot('Lampiran Gallery 2');

  // Both lists load side by side and are stored separately, so a failure of one does not hold back
  // the other. Each answer checks live() first, because it may arrive when the form no longer
  // wants it.
  useLoad(async (live) => {
    await Promise.all([
      apiGetDistributors().then((outcome) => {
        if (!live() || outcome.kind !== 'ok') return;
        // Only the name and id are kept for the search here; a missing id becomes null.
        setDistributors(outcome.value.map((r) => ({ nama_distributor: displayText(r.nama_distributor), m_distributor_id: r.m_distributor_id ?? null })));
      }),
      getBrands().then((outcome) => {
        if (live() && outcome.kind === 'ok') setBrands(outcome.value);
      }),
    ]);
  }, []);

  // Stores the text on each change but searches from the third character; shorter text leaves the
  // last results in place.
  const onChangeDist = (text: string) => {
    setCari(text);
    if (text.length > 2) {
      setResults(searchDistributorsById(distributors, text));
      setShowList(true);
    }
  };

  // Typed text wins over the picked name. Having picked "CV. A" and typed "CV. B", the field shows
  // "CV. B"; clearing it shows an empty field and does not bring "CV. A" back.
  const distributorShown = typedDistributor ?? picked[0]?.nama_distributor ?? '';

  const submit = useAction(async () => {
    const title = 'Hasil Visit Retail';
    // The store name is required only for a visit to a store; the checks after it apply to both
    // kinds.
    if (kind === 'Toko' && empty(namaToko)) return alertHelper(title, 'Pastikan Toko tidak boleh kosong');
    if (empty(alamat)) return alertHelper(title, 'Pastikan Alamat tidak boleh kosong');
    // One attachment is enough, in either slot.
    if (!slot1.file && !slot2.file) return alertHelper(title, 'Pastikan Attachment File tidak boleh kosong');
    if (lines.length === 0) return alertHelper(title, 'Pastikan Data Kompetitor tidak boleh kosong');
    if (empty(perkiraan)) return alertHelper(title, 'Pastikan Perkiraan Sales tidak boleh kosong');
    const distributor = typedDistributor !== null ? typedDistributor : (picked[0]?.nama_distributor ?? null);
    // A result that names no distributor cannot be filed.
    if (distributor === null) return alertHelper(title, 'Pastikan Distributor tidak boleh kosong');

    // The competitor lines and the coordinates travel as JSON text inside single form fields, the
    // latter as a pair with latitude first. The attachment parts are awaited here, so the request
    // starts only when the files are ready.
    const form: FormFields = [
      ['visit_form_retail_id', visitIdOf(props) as string | null],
      ['listData', JSON.stringify(lines)],
      ['distributor', distributor],
      ['nama_toko', namaToko],
      ['keterangan', keterangan],
      ['alamat', alamat],
      ['owner', owner],
      ['phone', phone],
      ['koordinat', JSON.stringify([props.latitude, props.longitude])],
      ['perkiraan_sales', perkiraan],
      ...(await attachmentParts(slot1, slot2)),
    ];
    const outcome = await postHasilVisitSurvey(form);
    // Has to come before the general check below, which would otherwise catch this refusal too and
    // show the plain 'Gagal'.
    if (outcome.kind === 'refused' && outcome.reason === 'tryAgain') return alertHelper('GAGAL', 'Harap Coba Lagi');
    // Only a filed result clears the form: any other answer keeps what was entered for another try.
    if (outcome.kind !== 'ok') return alertHelper(title, 'Gagal');
    // From here on the result is filed. The parent is told to refresh, then the competitor lines
    // and the values the parent keeps are reset, so that the next prospect does not start with
    // this one's photo or kind. Closing the modal comes last.
    props.setRefreshPage();
    alertHelper(title, 'Berhasil');
    competitors.clear();
    props.setNamaPhotoRetail(NO_PHOTO);
    props.setCompressRetail(null);
    setKeterangan(null);
    props.setSelectedOption(null);
    props.tutupModal();
  });

  // The competitor button appears once there is a photo from the parent or a file in either slot.
  const showKompetitorButton = props.namaPhotoRetail !== NO_PHOTO || !!slot1.file || !!slot2.file;
  // Uses || and not ??, so an empty activity text also falls back to 'Prospek'.
  const activity = displayText(props.data[0]?.activity) || 'Prospek';

  // The store name can be edited only while 'Toko' is ticked. The field for the distributor's name
  // is there for both kinds, but the search bar only for a store visit; the result list stands
  // outside both branches and shares cari with that bar.
  return (
    <View style={styles.wrap}>
      <View style={styles.notice}>
        <Image source={warningsign} style={styles.noticeImage} resizeMode="contain" />
        <View style={styles.flex}>
          <Text style={styles.noticeText}>Centang Distributor jika Prospek ke Distributor.</Text>
          <Text style={styles.noticeText}>Centang Toko jika Prospek ke Toko.</Text>
        </View>
      </View>
      <InputBox label="Activity" value={activity} readonly />
      <View style={styles.kindRow}>
        <CircleCheckbox klik="distributor" selectedOption={kind} handleCheckboxSelect={props.handleCheckboxSelect} label="Prospek ke Distributor" />
        <View style={styles.flex}>
          <InputBox label="Distributor" value="" readonly />
        </View>
      </View>
      <ListSearchComp
        data={results}
        cari={cari}
        setCari={setCari}
        pilihanDistributor={picked}
        setPilihanDistributor={setPicked}
        showList={showList}
        setShowList={setShowList}
        penyelesaianProspek
      />
      <View style={styles.kindRow}>
        <CircleCheckbox klik="Toko" selectedOption={kind} handleCheckboxSelect={props.handleCheckboxSelect} label="Prospek ke Toko" />
        <View style={styles.flex}>
          <InputBox label="Toko" value={namaToko} onChangeText={setNamaToko} readonly={kind !== 'Toko'} />
        </View>
      </View>
      {kind === 'distributor' ? (
        <InputBox label="Nama Distributor " value={distributorShown} onChangeText={setTypedDistributor} />
      ) : null}
      {kind === 'Toko' ? (
        <View>
          <SearchBarComp placeholder="Cari Distributor..." value={cari ?? ''} onChange={onChangeDist} autofocus />
          <InputBox label="Ketik Nama Distributor Jika Distributor Baru" value={distributorShown} onChangeText={setTypedDistributor} />
        </View>
      ) : null}
      <InputBox label="Owner" value={owner} onChangeText={setOwner} />
      <InputBox label="Phone" value={phone} onChangeText={setPhone} tipe="numeric" />
      <InputBox label="Alamat" value={alamat} onChangeText={setAlamat} textarea />
      <InputBox label="Perkiraan Sales/Bulan" value={perkiraan} onChangeText={setPerkiraan} tipe="numeric" />
      <InputBox label="Keterangan" value={keterangan} onChangeText={setKeterangan} textarea />
      <UploadFileComp nameFile={slot1.caption} selectFile={slot1.select} />
      <UploadFileComp nameFile={slot2.caption} selectFile={slot2.select} />

      <CompetitorPanel competitors={competitors} brands={brands} />
      {showKompetitorButton ? (
        <ButtonComp title={`Kompetitor (${lines.length})`} bgColor={BUTTON_ORANGE} borderColor={BUTTON_ORANGE} onPress={competitors.open} />
      ) : null}
      <View style={styles.gap} />
      <ButtonComp title="Submit" loading={submit.busy} onPress={() => void submit.run()} />
    </View>
  );
}
