/*
 * Draws the four pages of the survey wizard: project details, sizes, material lines with their
 * worth, and delivery notes. The components hold no state of their own. They read form values and
 * lines from props and report each edit through callbacks, so a page can be unmounted and shown
 * again without losing input. Three pages share the values and setField pair, while the mortar
 * page works on the list of lines that the calculation or the product dialog has filled.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { InputBox } from '../../components/InputBox';
import { formatEnUs, formatEnUsOrBlank, formatRupiahWithCommas } from '../../components/format';
import {
  BRAND_ORANGE,
  BRAND_RED,
  DIVIDER,
  FONT_BOLD,
  FONT_REGULAR,
  INFO_BLUE,
  NEED_QUANTITY_FILL,
  TEAL,
  TEXT_MUTED,
} from '../../components/theme';
import { displayText } from '../../core/shape';
import { ROOMS, RoomSection, type SetField } from './RoomSection';
import { mortarValue, readWhole, type FormValues, type NeedLine } from './surveyCalc';
import { layout } from './surveyLayout';

const KATEGORI = [{ nama: 'BUMN' }, { nama: 'SWASTA' }, { nama: 'PERORANGAN' }];
/**
 * The segment chosen here decides whether the room choices on the next page are shown, so clearing
 * it hides them.
 */
const SEGMENTS = [{ nama: 'Residential & Commercial' }];

/**
 * Shared by the pages that edit form fields. The field names passed to setField are also the keys
 * under which a draft is stored, so renaming one would cut it off from drafts saved earlier.
 */
interface FormStep {
  values: FormValues;
  setField: SetField;
}

/** "Project": the survey's date, the customer and the project. */
export function ProjectStep({ values, setField, nomorProject, chooseSegment }: FormStep & { nomorProject: string; chooseSegment: (segment: string) => void }) {
  // A field that was never filled has no key in values, and displayText turns that into empty text
  // for the inputs. The project number is a separate read-only prop, so it comes from the opened
  // project and not from an editable value. The segment goes through chooseSegment instead of
  // setField, which leaves the hook in charge of what a change of segment brings with it.
  const text = (field: string) => displayText(values[field]);
  return (
    <View>
      <ButtonCalendar label="Tgl Survey" tgl={text('tglSurvey')} setTgl={(d) => setField('tglSurvey', d)} />
      <ComboBox label="Kategori Customer" datas={KATEGORI} selectedValue={text('kategoriCustomer')} onValueChange={(v) => setField('kategoriCustomer', v)} />
      <InputBox label="Nama Project" textarea value={text('project_name')} onChangeText={(v) => setField('project_name', v)} />
      <InputBox label="ID Project" readonly value={nomorProject} />
      <InputBox label="Lokasi Project" textarea value={text('lokasiProject')} onChangeText={(v) => setField('lokasiProject', v)} />
      <ComboBox label="Segment" datas={SEGMENTS} selectedValue={text('segment')} onValueChange={chooseSegment} />
      <View style={layout.pair}>
        <View style={layout.half}>
          <InputBox label="PIC Lapangan/Sales" value={text('sales')} onChangeText={(v) => setField('sales', v)} />
        </View>
        <View style={layout.half}>
          <InputBox label="No HP " value={text('noHpsales')} onChangeText={(v) => setField('noHpsales', v)} />
        </View>
      </View>
    </View>
  );
}

/** "Kebutuhan": the schedule, the building's and the rooms' sizes, and "HITUNG". */
export function NeedsStep({
  values,
  setField,
  floors,
  setFloors,
  hitung,
}: FormStep & { floors: string; setFloors: (text: string) => void; hitung: () => void }) {
  // Sizes stay as text while being typed. "Luas Bangunan" is read-only because it is worked out
  // from length and width as they change. The floor count is the exception to the values pattern:
  // it arrives as its own prop with its own setter. Each room is keyed by its solusi, so those
  // names must stay unique within ROOMS.
  const text = (field: string) => displayText(values[field]);
  return (
    <View>
      <Text style={styles.banner}>Waktu Pelaksanaan</Text>
      <View style={layout.pair}>
        <View style={layout.half}>
          <ButtonCalendar label="Tgl Awal" tgl={text('tglStrukturAwl')} setTgl={(d) => setField('tglStrukturAwl', d)} />
        </View>
        <View style={layout.half}>
          <ButtonCalendar label="Tgl Akhir" tgl={text('tglStrukturAkhr')} setTgl={(d) => setField('tglStrukturAkhr', d)} />
        </View>
      </View>
      <InputBox label="Luas Tanah /m2" tipe="numeric" value={text('luasTanah')} onChangeText={(v) => setField('luasTanah', v)} />
      <View style={layout.pair}>
        <View style={layout.third}>
          <InputBox label="Panjang" tipe="numeric" value={text('panjangBangunan')} onChangeText={(v) => setField('panjangBangunan', v)} />
        </View>
        <View style={layout.third}>
          <InputBox label="Lebar" tipe="numeric" value={text('lebarBangunan')} onChangeText={(v) => setField('lebarBangunan', v)} />
        </View>
        <View style={layout.third}>
          <InputBox label="Luas Bangunan" readonly value={text('luasBangunan')} />
        </View>
      </View>
      <View style={layout.pair}>
        <View style={layout.half}>
          <InputBox label="Jumlah lantai Bangunan" tipe="numeric" value={floors} onChangeText={setFloors} />
        </View>
        <Text style={[layout.half, styles.warning]}>Asumsi tinggi setiap lantai adalah 3 meter</Text>
      </View>
      {ROOMS.map((room) => (
        <RoomSection key={room.solusi} room={room} values={values} setField={setField} />
      ))}
      <ButtonComponent title="HITUNG" bgColor={TEAL} onPress={hitung} />
    </View>
  );
}

function LineRow({ line, onRemove }: { line: NeedLine; onRemove: () => void }) {
  // Both factors go through readWhole because a line can hold either as text: a product added by
  // hand keeps the quantity as typed. A quantity of "5" at a price of 120000 gives 600,000.
  const value = readWhole(line.kebutuhan) * readWhole(line.harga);
  return (
    <View style={styles.line} testID="need-line">
      <View style={styles.qtyBox}>
        <Text style={styles.qty}>{displayText(line.kebutuhan)}</Text>
        <Text style={styles.uom}>{displayText(line.uom)}</Text>
      </View>
      <View style={styles.lineMiddle}>
        <Text style={styles.productName}>{displayText(line.nama_produk)}</Text>
        <Text style={styles.price}>{formatEnUsOrBlank(readWhole(line.harga))}</Text>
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

/** "Nilai Mortar": the material needs with their values, and the way to add a product by hand. */
export function MortarStep({
  lines,
  projectValue,
  openProduct,
  removeLine,
}: {
  /**
   * Read-only, so a line is taken out through removeLine and not by changing this array.
   */
  lines: readonly NeedLine[];
  projectValue: unknown;
  openProduct: () => void;
  /**
   * Takes the line's position in lines. A name would not do, since one product can appear on
   * several lines.
   */
  removeLine: (at: number) => void;
}) {
  // The total is worked out from the lines on each render, so it follows an added or removed line
  // with nothing else to update. A null result is treated like an empty list, which keeps
  // formatEnUs from being given null.
  const mortar = mortarValue(lines);
  // The link for adding a product stays above the empty message, so a list can be started by hand
  // without any calculation. Position serves as the row key because lines carry no identifier and
  // may repeat. That works while LineRow keeps no state; a row with its own state would pass it to
  // its neighbour after a removal.
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" onPress={openProduct}>
        <Text style={styles.link}>+ Nilai Produk Manual</Text>
      </TouchableOpacity>
      {lines.length === 0 || mortar === null ? (
        <Text style={styles.empty}>Solusi Produk Belum ditemukan</Text>
      ) : (
        <View>
          <View style={layout.pair}>
            <View style={layout.half}>
              <Text style={styles.label}>Nilai Project</Text>
              {/* "Nilai Project" groups with "," where other amounts group with ".". */}
              <Text style={styles.amount} testID="nilai-project">{formatRupiahWithCommas(projectValue)}</Text>
            </View>
            <View style={layout.half}>
              <Text style={styles.label}>Nilai Mortar</Text>
              <Text style={styles.amount} testID="nilai-mortar">{formatEnUs(mortar)}</Text>
            </View>
          </View>
          <Text style={styles.heading}>List Kebutuhan :</Text>
          {lines.map((line, index) => (
            <LineRow key={index} line={line} onRemove={() => removeLine(index)} />
          ))}
        </View>
      )}
    </View>
  );
}

/** "Info Lainnya": where the goods go and the surveyor's note. */
export function InfoStep({ values, setField }: FormStep) {
  // Both fields are ordinary form values, so they are saved with the draft and come back with it,
  // unlike the lines of the page before.
  const text = (field: string) => displayText(values[field]);
  return (
    <View>
      <Text style={styles.heading}>Kelengkapan data calon Customer</Text>
      <InputBox label="Rencana Lokasi Pengiriman" value={text('lokasiPengiriman')} onChangeText={(v) => setField('lokasiPengiriman', v)} />
      <InputBox label="Catatan" textarea value={text('catatan')} onChangeText={(v) => setField('catatan', v)} />
    </View>
  );
}

/**
 * In a line the quantity box has a fixed width and the middle part takes the remaining space, so
 * quantities stay aligned from row to row and a long product name wraps instead of pushing the
 * value off the edge.
 */
const styles = StyleSheet.create({
  banner: { fontFamily: FONT_BOLD, fontSize: 14, color: 'white', backgroundColor: BRAND_ORANGE, padding: 6, borderRadius: 6, marginBottom: 8 },
  warning: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'red', marginTop: 24 },
  link: { fontFamily: FONT_BOLD, fontSize: 13, color: INFO_BLUE, marginBottom: 8 },
  empty: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'grey', textAlign: 'center', padding: 12 },
  label: { fontFamily: FONT_REGULAR, fontSize: 11, color: 'grey' },
  amount: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black' },
  heading: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black', marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: 0.5, borderBottomColor: DIVIDER },
  qtyBox: { width: 56, alignItems: 'center', backgroundColor: NEED_QUANTITY_FILL, borderRadius: 6, padding: 4 },
  qty: { fontFamily: FONT_BOLD, fontSize: 14, color: BRAND_RED },
  uom: { fontFamily: FONT_REGULAR, fontSize: 10, color: TEXT_MUTED },
  lineMiddle: { flex: 1, paddingHorizontal: 8 },
  productName: { fontFamily: FONT_BOLD, fontSize: 12, color: 'black' },
  price: { fontFamily: FONT_REGULAR, fontSize: 11, color: TEXT_MUTED },
  lineRight: { alignItems: 'flex-end' },
  lineValue: { fontFamily: FONT_BOLD, fontSize: 12, color: 'black' },
  remove: { fontFamily: FONT_BOLD, fontSize: 12, color: BRAND_RED, marginTop: 2 },
});
