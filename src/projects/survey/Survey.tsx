import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { HeaderComponent } from '../../components/HeaderComponent';
import { InputBox } from '../../components/InputBox';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { showToastNotification } from '../../components/dialogs';
import { formatRupiah } from '../../components/format';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { logger } from '../../core/logger';
import { goBack } from '../../core/navigation';
import type { RootStackParamList } from '../../core/RouteParams';
import { displayText, isRecord, type JsonRecord } from '../../core/shape';
import { ModalProduct } from './ModalProduct';
import { getProductSurvey, postSurvey } from './surveyApi';
import {
  editField,
  formatEnUs,
  hitungan,
  listSolusi,
  mortarValue,
  readWhole,
  type FormValues,
  type NeedLine,
  type SurveyProduct,
} from './surveyCalc';
import { readDraft, saveDraft } from './surveyDraft';
import { draftOf, formFrom, hasUncomputedArea, submitBody, surveyRecord } from './surveyRecord';

const TITLE = 'Mobile Survey';
const STEPS = ['Project', 'Kebutuhan', 'Nilai Mortar', 'Info Lainnya'];
const KATEGORI = [{ nama: 'BUMN' }, { nama: 'SWASTA' }, { nama: 'PERORANGAN' }];
const SEGMENTS = [{ nama: 'Residential & Commercial' }];
const CHOICES = [{ nama: 'Ada' }, { nama: 'Tidak' }];
const INCOMPLETE = 'Lengkapi dulu datanya...';

interface Room {
  solusi: string;
  choiceLabel: string;
  choice: string;
  count?: { label: string; field: string };
  note: string;
  above: { label: string; field: string };
  below?: { label: string; field: string };
  sizes: readonly [{ label: string; field: string }, { label: string; field: string }];
}

const sizes = (p: string, l: string, labels: [string, string] = ['Panjang /m', 'Lebar /m']) =>
  [
    { label: labels[0], field: p },
    { label: labels[1], field: l },
  ] as const;

const PER_PART = 'Total Keseluruhan luas/ Bagian';

const ROOMS: readonly Room[] = [
  { solusi: 'Kamar Tidur', choiceLabel: '* Kamar Tidur', choice: 'pilihanKamar', count: { label: 'Jumlah', field: 'namaKamar' }, note: PER_PART, above: { label: 'L. Dinding Dlm ', field: 'luasDDKamar' }, sizes: sizes('lddKamarP', 'lddKamarL') },
  { solusi: 'Dapur', choiceLabel: '* Dapur', choice: 'pilihanDapur', count: { label: 'Jumlah Dapur', field: 'namaDapur' }, note: PER_PART, above: { label: 'Luas', field: 'luasDDDapur' }, sizes: sizes('lddDapurP', 'lddDapurL') },
  {
    solusi: 'Kamar Mandi',
    choiceLabel: '* Kamar Mandi',
    choice: 'pilihanKM',
    count: { label: 'Jumlah', field: 'namaKM' },
    note: 'Total Keseluruhan luas (lantai dinding menggunakan keramik)',
    above: { label: 'Luas Dinding', field: 'luasDDKM' },
    below: { label: 'Luas Lantai', field: 'luasLantaiKramikKM' },
    sizes: sizes('lddKMP', 'lddKML'),
  },
  { solusi: 'Garasi', choiceLabel: '* Garasi', choice: 'pilihanGrg', count: { label: 'Jumlah', field: 'namaGrg' }, note: PER_PART, above: { label: 'Luas', field: 'luasDDGrg' }, sizes: sizes('lddGrgP', 'lddGrgL') },
  {
    solusi: 'Kolam Renang',
    choiceLabel: '* Kolam Renang',
    choice: 'pilihanKolam',
    count: { label: 'Tinggi Kolam', field: 'namaKolam' },
    note: PER_PART,
    above: { label: 'Luas lantai Kolam', field: 'luasLantaiKramikKolam' },
    below: { label: 'Luas Dinding Kolam', field: 'luasDindingKramikKolam' },
    sizes: sizes('lklKolamP', 'lklKolamL'),
  },
  { solusi: 'Teras/Loby', choiceLabel: '* Teras', choice: 'pilihanTeras', count: { label: 'Jumlah', field: 'namaTeras' }, note: PER_PART, above: { label: 'Luas', field: 'luasDDTeras' }, sizes: sizes('lddTerasP', 'lddTerasL') },
  { solusi: 'Basement', choiceLabel: '* Car Port', choice: 'pilihanBasement', note: PER_PART, above: { label: 'Luas', field: 'luasDDBasement' }, sizes: sizes('lddBasementP', 'lddBasementL') },
  { solusi: 'Atap', choiceLabel: '* Deck Atap', choice: 'pilihanAtap', note: 'Dengan asumsi ketebalan 2 CM', above: { label: 'Luas', field: 'luasAtap' }, sizes: sizes('panjangAtap', 'lebarAtap', ['Panjang', 'Lebar']) },
];

type SetField = (field: string, text: string) => void;

function RoomSection({ room, values, setField }: { room: Room; values: FormValues; setField: SetField }) {
  const solutions = Array.isArray(values.listSolusi) ? (values.listSolusi as unknown[]) : [];
  const solusiForm = solutions.some((entry) => isRecord(entry) && entry.solusi === room.solusi);
  const chosen = values[room.choice] === 'Ada';
  const text = (field: string) => displayText(values[field]);
  return (
    <View testID={`room-${room.solusi}`}>
      {solusiForm ? (
        <View style={styles.pair} testID={`choice-${room.solusi}`}>
          <View style={room.count ? styles.half : styles.whole}>
            <ComboBox label={room.choiceLabel} datas={CHOICES} selectedValue={text(room.choice)} onValueChange={(v) => setField(room.choice, v)} />
          </View>
          {room.count ? (
            <View style={styles.half}>
              <InputBox
                label={room.count.label}
                tipe="numeric"
                readonly={!chosen}
                value={text(room.count.field)}
                onChangeText={(v) => setField((room.count as { field: string }).field, v)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {chosen ? (
        <View style={styles.detail} testID={`detail-${room.solusi}`}>
          <Text style={styles.note}>{room.note}</Text>
          <InputBox label={room.above.label} readonly value={text(room.above.field)} />
          <View style={styles.pair}>
            {room.sizes.map((size) => (
              <View key={size.field} style={styles.half}>
                <InputBox label={size.label} tipe="numeric" value={text(size.field)} onChangeText={(v) => setField(size.field, v)} />
              </View>
            ))}
          </View>
          {room.below ? <InputBox label={room.below.label} readonly value={text(room.below.field)} /> : null}
        </View>
      ) : null}
    </View>
  );
}

function StepIndicator({ current }: { current: number }) {
  return (
    <View style={styles.steps}>
      {STEPS.map((label, index) => (
        <View key={label} style={styles.step} accessibilityState={{ selected: index === current }}>
          <View style={[styles.dot, index <= current && styles.dotActive]}>
            {index < current ? (
              <Ionicons name="checkmark" size={14} color="white" />
            ) : (
              <Text style={styles.dotText}>{index + 1}</Text>
            )}
          </View>
          <Text style={[styles.stepLabel, index === current && styles.stepLabelActive]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

function WizardButton({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.wizardButton}>
      <Text style={styles.wizardButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}

function priceText(harga: unknown): string {
  const value = readWhole(harga);
  return Number.isFinite(value) && value !== 0 ? formatEnUs(value) : '';
}

function LineRow({ line, onRemove }: { line: NeedLine; onRemove: () => void }) {
  const value = readWhole(line.kebutuhan) * readWhole(line.harga);
  return (
    <View style={styles.line} testID="need-line">
      <View style={styles.qtyBox}>
        <Text style={styles.qty}>{displayText(line.kebutuhan)}</Text>
        <Text style={styles.uom}>{displayText(line.uom)}</Text>
      </View>
      <View style={styles.lineMiddle}>
        <Text style={styles.productName}>{displayText(line.nama_produk)}</Text>
        <Text style={styles.price}>{priceText(line.harga)}</Text>
      </View>
      <View style={styles.lineRight}>
        <Text style={styles.lineValue}>{formatEnUs(value)}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={onRemove}>
          <Text style={styles.remove}>Hapus</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** "Nilai Project" groups with "," where other amounts group with ".". */
function projectValueText(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  return formatRupiah(value).replace(/\./g, ',');
}

/** The four-step site survey of one project: sizes, material needs, draft and submission. */
export function Survey(): React.JSX.Element {
  const route = useRoute();
  const params = route.params as RootStackParamList['MobileSurvey'];
  const objek = isRecord(params?.objek) ? params.objek : null;
  const nomorProject = displayText(objek?.nomor_project);
  const hasProject = objek !== null && nomorProject !== '';

  const [products, setProducts] = useState<SurveyProduct[]>([]);
  const [values, setValues] = useState<FormValues>({});
  const [projectValue, setProjectValue] = useState<unknown>(undefined);
  const [lines, setLines] = useState<NeedLine[]>([]);
  const [loading, setLoading] = useState(true);
  const [step, setStep] = useState(0);
  const [floors, setFloors] = useState('1');
  const [productOpen, setProductOpen] = useState(false);
  const sending = useSubmitGuard();

  // The survey loads once per opening, for the project it was opened with.
  const [opening] = useState(() => (objek && hasProject ? { objek, nomorProject } : null));
  useEffect(() => {
    if (!opening) return;
    let live = true;
    (async () => {
      const list = await getProductSurvey();
      const draft = draftOf(await readDraft(opening.nomorProject));
      const source: JsonRecord = draft ?? opening.objek;
      if (!live) return;
      setProducts(list);
      setValues(formFrom(source, draft !== null));
      setProjectValue(source.project_value);
      setLoading(false);
    })().catch((error: unknown) => logger.error('Mobile Survey load:', error));
    return () => {
      live = false;
    };
  }, [opening]);

  const setField: SetField = (field, text) => setValues((before) => editField(before, field, text));
  const chooseSegment = (segment: string) =>
    setValues((before) => ({ ...before, segment, listSolusi: listSolusi(segment, products) }));

  const hitung = () => {
    const result = hitungan(values, products);
    if (result.kind === 'noBuildingArea') showToastNotification('error', TITLE, 'Luas tanah dan bangunan, mohon diisi');
    else if (result.kind === 'lines') setLines(result.lines);
  };

  const objekSubmit = (mode: 'Draft' | 'Konfirm') => {
    // Until the opening load has ended the form is not the survey: it must not replace a draft.
    if (!opening || loading) return;
    if (mode === 'Draft') {
      saveDraft(opening.nomorProject, surveyRecord(opening.objek, values)).then(() =>
        showToastNotification('info', TITLE, 'Data Tersimpan di Draft'),
      );
      return;
    }
    if (lines.length === 0 || displayText(values.catatan) === '' || hasUncomputedArea(values)) {
      showToastNotification('error', TITLE, INCOMPLETE);
      return;
    }
    sending.run(async () => {
      try {
        const result = await postSurvey(submitBody(opening.objek, values, lines));
        if (result.kind === 'saved') {
          goBack();
          showToastNotification('info', TITLE, `${result.message} Silahkan Refresh halaman`);
        } else {
          showToastNotification('error', TITLE, 'Terjadi Error');
        }
      } catch (error) {
        logger.error('postSurvey:', error);
      }
    });
  };

  if (!opening) {
    return (
      <View style={styles.screen}>
        <HeaderComponent title={TITLE} press={goBack} />
        <Text style={styles.guard}>Pilih project terlebih dahulu</Text>
      </View>
    );
  }

  const text = (field: string) => displayText(values[field]);
  const mortar = mortarValue(lines);

  const stepContent = [
    <View key="project">
      <ButtonCalendar label="Tgl Survey" tgl={text('tglSurvey')} setTgl={(d) => setField('tglSurvey', d)} />
      <ComboBox label="Kategori Customer" datas={KATEGORI} selectedValue={text('kategoriCustomer')} onValueChange={(v) => setField('kategoriCustomer', v)} />
      <InputBox label="Nama Project" textarea value={text('project_name')} onChangeText={(v) => setField('project_name', v)} />
      <InputBox label="ID Project" readonly value={opening.nomorProject} />
      <InputBox label="Lokasi Project" textarea value={text('lokasiProject')} onChangeText={(v) => setField('lokasiProject', v)} />
      <ComboBox label="Segment" datas={SEGMENTS} selectedValue={text('segment')} onValueChange={chooseSegment} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <InputBox label="PIC Lapangan/Sales" value={text('sales')} onChangeText={(v) => setField('sales', v)} />
        </View>
        <View style={styles.half}>
          <InputBox label="No HP " value={text('noHpsales')} onChangeText={(v) => setField('noHpsales', v)} />
        </View>
      </View>
    </View>,
    <View key="kebutuhan">
      <Text style={styles.banner}>Waktu Pelaksanaan</Text>
      <View style={styles.pair}>
        <View style={styles.half}>
          <ButtonCalendar label="Tgl Awal" tgl={text('tglStrukturAwl')} setTgl={(d) => setField('tglStrukturAwl', d)} />
        </View>
        <View style={styles.half}>
          <ButtonCalendar label="Tgl Akhir" tgl={text('tglStrukturAkhr')} setTgl={(d) => setField('tglStrukturAkhr', d)} />
        </View>
      </View>
      <InputBox label="Luas Tanah /m2" tipe="numeric" value={text('luasTanah')} onChangeText={(v) => setField('luasTanah', v)} />
      <View style={styles.pair}>
        <View style={styles.third}>
          <InputBox label="Panjang" tipe="numeric" value={text('panjangBangunan')} onChangeText={(v) => setField('panjangBangunan', v)} />
        </View>
        <View style={styles.third}>
          <InputBox label="Lebar" tipe="numeric" value={text('lebarBangunan')} onChangeText={(v) => setField('lebarBangunan', v)} />
        </View>
        <View style={styles.third}>
          <InputBox label="Luas Bangunan" readonly value={text('luasBangunan')} />
        </View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <InputBox label="Jumlah lantai Bangunan" tipe="numeric" value={floors} onChangeText={setFloors} />
        </View>
        <Text style={[styles.half, styles.warning]}>Asumsi tinggi setiap lantai adalah 3 meter</Text>
      </View>
      {ROOMS.map((room) => (
        <RoomSection key={room.solusi} room={room} values={values} setField={setField} />
      ))}
      <ButtonComponent title="HITUNG" bgColor="#00838d" onPress={hitung} />
    </View>,
    <View key="mortar">
      <TouchableOpacity accessibilityRole="button" onPress={() => setProductOpen(true)}>
        <Text style={styles.link}>+ Nilai Produk Manual</Text>
      </TouchableOpacity>
      {lines.length === 0 || mortar === null ? (
        <Text style={styles.empty}>Solusi Produk Belum ditemukan</Text>
      ) : (
        <View>
          <View style={styles.pair}>
            <View style={styles.half}>
              <Text style={styles.label}>Nilai Project</Text>
              <Text style={styles.amount} testID="nilai-project">{projectValueText(projectValue)}</Text>
            </View>
            <View style={styles.half}>
              <Text style={styles.label}>Nilai Mortar</Text>
              <Text style={styles.amount} testID="nilai-mortar">{formatEnUs(mortar)}</Text>
            </View>
          </View>
          <Text style={styles.heading}>List Kebutuhan :</Text>
          {lines.map((line, index) => (
            <LineRow
              key={index}
              line={line}
              onRemove={() => setLines((before) => before.filter((_line, at) => at !== index))}
            />
          ))}
        </View>
      )}
    </View>,
    <View key="info">
      <Text style={styles.heading}>Kelengkapan data calon Customer</Text>
      <InputBox label="Rencana Lokasi Pengiriman" value={text('lokasiPengiriman')} onChangeText={(v) => setField('lokasiPengiriman', v)} />
      <InputBox label="Catatan" textarea value={text('catatan')} onChangeText={(v) => setField('catatan', v)} />
    </View>,
  ];

  return (
    <View style={styles.screen}>
      <HeaderComponent title={TITLE} press={goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="survey-scroll">
        <View style={styles.card}>
          {loading ? (
            <ActivityIndicator testID="survey-loading" size="large" color="#E41E33" />
          ) : (
            <View>
              <StepIndicator current={step} />
              {stepContent[step]}
              <View style={styles.wizardNav}>
                {step > 0 ? <WizardButton title="Previous" onPress={() => setStep(step - 1)} /> : <View />}
                {step < STEPS.length - 1 ? (
                  <WizardButton title="Next" onPress={() => setStep(step + 1)} />
                ) : (
                  // The wizard's own finish does nothing: saving and sending are the buttons below.
                  <WizardButton title="Submit" />
                )}
              </View>
            </View>
          )}
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <ButtonComponent title="Save Draft" width="48%" bgColor="#3B82F6" onPress={() => objekSubmit('Draft')} />
        <ButtonComponent title="Submit" width="48%" loading={sending.busy} onPress={() => objekSubmit('Konfirm')} />
      </View>
      {productOpen ? (
        <ModalProduct
          onCloseModal={() => setProductOpen(false)}
          dataProduct={products}
          produkSolusi={lines}
          setProdukSolusi={setLines}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  guard: { fontFamily: FONT_BOLD, fontSize: 14, color: 'grey', textAlign: 'center', padding: 24 },
  body: { padding: 10, paddingBottom: 30 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, minHeight: 120, justifyContent: 'center' },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  step: { flex: 1, alignItems: 'center' },
  dot: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  dotActive: { backgroundColor: '#E41E33' },
  dotText: { fontFamily: FONT_BOLD, fontSize: 12, color: 'white' },
  stepLabel: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey', marginTop: 4, textAlign: 'center' },
  stepLabelActive: { fontFamily: FONT_BOLD, color: '#E41E33' },
  wizardNav: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  wizardButton: { paddingVertical: 8, paddingHorizontal: 16 },
  wizardButtonText: { fontFamily: FONT_BOLD, fontSize: 14, color: '#E41E33' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  half: { width: '48%' },
  third: { width: '31%' },
  whole: { width: '100%' },
  banner: { fontFamily: FONT_BOLD, fontSize: 14, color: 'white', backgroundColor: '#e76821', padding: 6, borderRadius: 6, marginBottom: 8 },
  warning: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'red', marginTop: 24 },
  detail: { backgroundColor: '#f7f7f8', borderRadius: 8, padding: 8, marginBottom: 8 },
  note: { fontFamily: FONT_REGULAR, fontSize: 11, color: '#555', marginBottom: 4 },
  link: { fontFamily: FONT_BOLD, fontSize: 13, color: '#3B82F6', marginBottom: 8 },
  empty: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'grey', textAlign: 'center', padding: 12 },
  label: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey' },
  amount: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black' },
  heading: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black', marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: 0.5, borderBottomColor: '#ddd' },
  qtyBox: { width: 56, alignItems: 'center', backgroundColor: '#fdecea', borderRadius: 6, padding: 4 },
  qty: { fontFamily: FONT_BOLD, fontSize: 14, color: '#E41E33' },
  uom: { fontFamily: FONT_REGULAR, fontSize: 10, color: '#555' },
  lineMiddle: { flex: 1, paddingHorizontal: 8 },
  productName: { fontFamily: FONT_BOLD, fontSize: 12, color: 'black' },
  price: { fontFamily: FONT_REGULAR, fontSize: 11, color: '#555' },
  lineRight: { alignItems: 'flex-end' },
  lineValue: { fontFamily: FONT_BOLD, fontSize: 12, color: 'black' },
  remove: { fontFamily: FONT_BOLD, fontSize: 12, color: '#E41E33', marginTop: 2 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, backgroundColor: 'white' },
});
