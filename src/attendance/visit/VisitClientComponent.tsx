import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonCalendar } from '../../components/ButtonCalendar';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ComboBox } from '../../components/ComboBox';
import { DateRow } from '../../components/DateRow';
import { InputBox } from '../../components/InputBox';
import { isDayPicked, NO_DAY } from '../../components/pickedDay';
import { RadioButton } from '../../components/RadioButton';
import { FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { useReloadKey } from '../../components/useReloadKey';
import { useSubmitGuard } from '../../components/useSubmitGuard';
import { AR_COLLECTION_DEPARTMENT_ID } from '../../core/AppConfig';
import { logger } from '../../core/logger';
import { navigateTo } from '../../core/navigation';
import { readSession } from '../../core/SessionRecord';
import { displayText } from '../../core/shape';
import { getCurrentLocation } from '../absent/absentHelpers';
import { PengajuanRetail } from '../retail/PengajuanRetail';
import { apiGetDistributors, type DistributorStoreRecord } from '../retail/RetailVisitService';
import { useRetailFormState } from '../retail/useRetailFormState';
import { ModalArCollection } from './ModalArCollection';
import { ModalCustomer } from './ModalCustomer';
import { ModalProject, projectChoices, type ProjectChoice } from './ModalProject';
import { addVisitPengajuan, createMeeting, createVisit, getProject, type ProjectRecord } from './visitRequests';

export type SalesFlag = number | string | null;

export type VisitClientComponentProps = {
  /** The employee's `is_sales` as the server gave it: 1 project sales, 2 retail, anything else office. */
  sls: SalesFlag;
  /** The Permit tab's navigation properties. */
  props?: unknown;
};

const TITLE = 'VISIT CLIENT & OTHER';
const KINDS = ['Exsisting', 'Regular', 'Internal Meeting'] as const;
type Kind = (typeof KINDS)[number];
const SEGMENTS = [
  'High Rise Building',
  'Industrial',
  'Infrastruktur',
  'Residential & Commercial',
  'Public Fasilities',
  'Pedestrian',
  'Retail',
  'Other',
].map((nama) => ({ nama }));
const RETAIL_ACTIVITIES = [{ nama: 'Survey' }, { nama: 'Prospek' }, { nama: 'Internal Meeting' }];

/** A value as the form holds it: null never set (or cleared), a typed text, or a prefilled server value. */
type Held = unknown;

function isEmpty(value: Held): boolean {
  return value === null || value === undefined || value === '';
}

function faceOf(sls: SalesFlag): 'schedule' | 'retail' | 'office' {
  const code = sls === null ? '' : String(sls).trim();
  if (code === '1') return 'schedule';
  if (code === '2') return 'retail';
  return 'office';
}

/** The Visit Client & Other request: a plain permit, a sales visit schedule or the retail schedule, by `sls`. */
export function VisitClientComponent({ sls }: VisitClientComponentProps): React.JSX.Element {
  const [karyawanId, setKaryawanId] = useState<string | null>(null);
  const [nama, setNama] = useState<string | null>(null);
  const [deptId, setDeptId] = useState<string | null>(null);
  const [tglAwal, setTglAwal] = useState(NO_DAY);
  const [tglAkhir, setTglAkhir] = useState(NO_DAY);

  const [jamMulai, setJamMulai] = useState<string | undefined>(undefined);
  const [jamAkhir, setJamAkhir] = useState<string | undefined>(undefined);
  const [project, setProject] = useState<Held>(null);
  const [keterangan, setKeterangan] = useState<string | undefined>(undefined);

  const [kind, setKind] = useState<Kind>('Exsisting');
  const [projectChosen, setProjectChosen] = useState(false);
  const [boxNumber, setBoxNumber] = useState('');
  const [nomorProject, setNomorProject] = useState<string | null>(null);
  const [customer, setCustomer] = useState<Held>(null);
  const [pic, setPic] = useState<Held>(null);
  const [alamat, setAlamat] = useState<Held>(null);
  const [nilaiProject, setNilaiProject] = useState<Held>(null);
  const [tipeProject, setTipeProject] = useState<Held>(null);
  const [jabatan, setJabatan] = useState<Held>(null);
  const [kota, setKota] = useState<Held>(null);
  const [mortar, setMortar] = useState<Held>('');
  const [segment, setSegment] = useState<string | null>(null);

  const [lat, setLat] = useState<number | null>(null);
  const [long, setLong] = useState<number | null>(null);
  const [projects, setProjects] = useState<ProjectRecord[]>([]);
  const [choices, setChoices] = useState<ProjectChoice[]>([]);

  // The retail face's working state lives here and is handed down.
  const [dataDistributor, setDataDistributor] = useState<DistributorStoreRecord[]>([]);
  const retailForm = useRetailFormState();
  const [refreshTambahToko, setrefreshTambahToko] = useReloadKey();

  const [projectOpen, setProjectOpen] = useState(false);
  const [customerOpen, setCustomerOpen] = useState(false);
  const [arOpen, setArOpen] = useState(false);
  const { busy, run } = useSubmitGuard();

  useEffect(() => {
    let live = true;
    readSession()
      .then((session) => {
        if (!live || !session) return;
        const name = typeof session.nama === 'string' ? session.nama : null;
        setKaryawanId(session.m_karyawan_id);
        setNama(name);
        setDeptId(typeof session.m_department_id === 'string' ? session.m_department_id : null);
        return getProject(name ?? '').then((rows) => {
          if (!live || !rows) return;
          setProjects(rows);
          setChoices(projectChoices(rows));
        });
      })
      .catch((error: unknown) => logger.error('visit form load:', error));
    apiGetDistributors()
      .then((rows) => {
        // "Error" or nothing: the list stays as it was.
        if (live && Array.isArray(rows)) setDataDistributor(rows);
      })
      .catch((error: unknown) => logger.error('distributors:', error));
    // The position can be read only once its permission is answered.
    void getCurrentLocation().then((position) => {
      if (live && position) {
        setLat(position.latitude);
        setLong(position.longitude);
      }
    });
    return () => {
      live = false;
    };
  }, [refreshTambahToko]);

  const cleardata = () => {
    setNomorProject(null);
    setKeterangan(undefined);
    setJamMulai(undefined);
    setJamAkhir(undefined);
    setProject(null);
    setCustomer(null);
    setTipeProject(null);
    setJabatan(null);
    setMortar(null);
    setKota(null);
    setPic(null);
    setAlamat(null);
    setNilaiProject(null);
  };

  const chooseKind = (option: string) => {
    setKind(option as Kind);
    cleardata();
    setProjectChosen(false);
    setBoxNumber('');
  };

  const setAja = (record: ProjectRecord) => {
    setCustomer(record.company_name ?? null);
    setProject(record.project_name ?? null);
    setTipeProject(record.project_type ?? null);
    setPic(record.contact_firstname ?? null);
    setJabatan(record.contact_position ?? null);
    setKota(record.project_town ?? null);
    setNilaiProject(record.project_value ?? null);
    setMortar(record.mortar_value ?? null);
    setAlamat(record.project_address ?? null);
    setNomorProject(record.nomor_project);
    setBoxNumber(record.nomor_project);
    setProjectChosen(true);
  };

  /** Files a request through the guard: an accepted one takes the employee home, a refused one says so. */
  const sendThenHome = (label: string, send: () => Promise<boolean>) =>
    void run(async () => {
      try {
        if (await send()) {
          alertHelper(TITLE, 'Berhasil');
          navigateTo('Beranda');
        } else {
          alertHelper(TITLE, 'Gagal');
        }
      } catch (error) {
        logger.error(label, error);
      }
    });

  const konfirmasi = () => {
    if (isEmpty(jamMulai) || isEmpty(jamAkhir)) {
      alertHelper(TITLE, 'Jam Mulai atau Jam Akhir tidak boleh kosong');
      return;
    }
    // A permit without its days cannot be approved or found in the list.
    if (!isDayPicked(tglAwal) || !isDayPicked(tglAkhir)) {
      alertHelper(TITLE, 'Tanggal tidak boleh kosong');
      return;
    }
    sendThenHome('addPengajuan visit:', () =>
      addVisitPengajuan({
        jenis: TITLE,
        periode_awal: tglAwal,
        periode_akhir: tglAkhir,
        keterangan,
        waktu_dari: jamMulai ?? '',
        project: project === null ? undefined : displayText(project),
        waktu_sampai: jamAkhir ?? '',
        m_karyawan_id: karyawanId ?? undefined,
      }),
    );
  };

  const bersihkan = () => {
    setTglAwal(NO_DAY);
    setTglAkhir(NO_DAY);
    setJamMulai(undefined);
    setJamAkhir(undefined);
    setKeterangan('');
  };

  const meeting = () => {
    if (!isDayPicked(tglAwal)) {
      alertHelper(TITLE, 'Tanggal tidak boleh kosong');
      return;
    }
    if (isEmpty(keterangan)) {
      alertHelper(TITLE, 'Keterangan tidak boleh kosong');
      return;
    }
    sendThenHome('createMeeting:', () => createMeeting({ keterangan: keterangan ?? '', period: tglAwal, m_karyawan_id: karyawanId }));
  };

  const salesSchedule = () => {
    if (!isDayPicked(tglAwal) || isEmpty(customer) || isEmpty(project) || isEmpty(pic)) return;
    void run(async () => {
      try {
        const result = await createVisit({
          m_karyawan_id: karyawanId,
          nama_sales: nama,
          nomorProject: kind === 'Regular' ? null : nomorProject,
          period: tglAwal,
          customer,
          segment,
          project,
          pic,
          alamat,
          nilaiProject,
          jabatan,
          tipe_project: tipeProject,
          mortar_value: mortar,
          project_town: kota,
        });
        if (result.accepted) {
          cleardata();
          // The box would otherwise show a project that the next schedule no longer carries.
          setBoxNumber('');
          setProjectChosen(false);
          alertHelper('Visit Client & Other', result.text);
        } else {
          alertHelper('Visit Client & Other Gagal', 'Error dari Server');
        }
      } catch (error) {
        logger.error('createVisit:', error);
      }
    });
  };

  const face = faceOf(sls);
  const isArDepartment = AR_COLLECTION_DEPARTMENT_ID !== '' && deptId === AR_COLLECTION_DEPARTMENT_ID;
  const text = (value: Held) => displayText(value);

  if (face === 'retail') {
    return (
      <PengajuanRetail
        karyawanId={karyawanId}
        activity={RETAIL_ACTIVITIES}
        tglAwal={tglAwal}
        setTglAwal={setTglAwal}
        tglAkhir={tglAkhir}
        setTglAkhir={setTglAkhir}
        dataDistributor={dataDistributor}
        {...retailForm}
        setrefreshTambahToko={setrefreshTambahToko}
      />
    );
  }

  if (face === 'office') {
    return (
      <View>
        <DateRow awal={tglAwal} akhir={tglAkhir} setAwal={setTglAwal} setAkhir={setTglAkhir} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <InputBox label="Jam Mulai" placeholder="08.00" tipe="numeric" value={jamMulai ?? ''} onChangeText={setJamMulai} />
          </View>
          <View style={styles.half}>
            <InputBox label="Jam Akhir" placeholder="17.00" tipe="numeric" value={jamAkhir ?? ''} onChangeText={setJamAkhir} />
          </View>
        </View>
        <InputBox label="Project" value={text(project)} onChangeText={setProject} />
        <InputBox label="Isikan keterangan" textarea value={keterangan ?? ''} onChangeText={setKeterangan} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <ButtonComponent title="Bersihkan" bgColor="grey" onPress={bersihkan} />
          </View>
          <View style={styles.half}>
            <ButtonComponent title="Konfirmasi" loading={busy} onPress={konfirmasi} />
          </View>
        </View>
        {isArDepartment ? (
          <View style={styles.ar}>
            <ButtonComponent title="AR Visit" bgColor="#1565c0" onPress={() => setArOpen(true)} />
          </View>
        ) : null}
        {arOpen ? (
          <ModalArCollection
            open
            setOpenModalAR={(open) => setArOpen(open)}
            karyawanId={karyawanId}
            lat={lat}
            long={long}
            nama={nama}
          />
        ) : null}
      </View>
    );
  }

  return (
    <View>
      <RadioButton pilihan={KINDS} onSelected="Exsisting" setSelected={chooseKind} />
      <ButtonCalendar label="Tanggal" tgl={tglAwal} setTgl={setTglAwal} />
      {kind === 'Exsisting' ? (
        <View>
          <TouchableOpacity accessibilityRole="button" onPress={() => setProjectOpen(true)} style={styles.box}>
            <Text style={boxNumber ? styles.boxValue : styles.boxHint}>{boxNumber || 'Cari ID Project'}</Text>
          </TouchableOpacity>
          {projectChosen ? (
            <View>
              <InputBox label="Customer" value={text(customer)} onChangeText={setCustomer} />
              <InputBox label="Project" textarea value={text(project)} onChangeText={setProject} />
              <InputBox label="Tipe Project" value={text(tipeProject)} onChangeText={setTipeProject} />
              <InputBox label="PIC Project" value={text(pic)} onChangeText={setPic} />
              <InputBox label="Jabatan" value={text(jabatan)} onChangeText={setJabatan} />
              <InputBox label="Kota" value={text(kota)} onChangeText={setKota} />
              <InputBox label="Project Value" tipe="numeric" value={text(nilaiProject)} onChangeText={setNilaiProject} />
              <InputBox label="Mortar Value" tipe="numeric" value={text(mortar)} onChangeText={setMortar} />
              <InputBox label="Alamat" textarea value={text(alamat)} onChangeText={setAlamat} />
            </View>
          ) : null}
        </View>
      ) : null}
      {kind === 'Regular' ? (
        <View>
          <TouchableOpacity accessibilityRole="button" onPress={() => setCustomerOpen(true)} style={styles.box}>
            <Text style={isEmpty(customer) ? styles.boxHint : styles.boxValue}>{isEmpty(customer) ? 'Cari Customer' : text(customer)}</Text>
          </TouchableOpacity>
          <ComboBox label="Segment" datas={SEGMENTS} selectedValue={segment} onValueChange={setSegment} />
          <InputBox label="Project" value={text(project)} onChangeText={setProject} />
          <InputBox label="Kota" value={text(kota)} onChangeText={setKota} />
          <InputBox label="PIC Project" value={text(pic)} onChangeText={setPic} />
          <InputBox label="Alamat" textarea value={text(alamat)} onChangeText={setAlamat} />
          <InputBox label="Estimasi Nilai Project" tipe="numeric" value={text(nilaiProject)} onChangeText={setNilaiProject} />
        </View>
      ) : null}
      {kind === 'Internal Meeting' ? (
        <InputBox label="Keterangan" textarea value={keterangan ?? ''} onChangeText={setKeterangan} />
      ) : null}
      <ButtonComponent title="Konfirmasi Schedule" loading={busy} onPress={kind === 'Internal Meeting' ? meeting : salesSchedule} />
      {projectOpen ? (
        <ModalProject closeModal={() => setProjectOpen(false)} datas={choices} masterList={projects} settData={setAja} />
      ) : null}
      {customerOpen ? <ModalCustomer closeModal={() => setCustomerOpen(false)} setCust={setCustomer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  ar: { marginTop: 10 },
  box: { borderWidth: 1, borderColor: '#fb787d', borderRadius: 8, padding: 10, marginBottom: 8 },
  boxHint: { fontFamily: FONT_REGULAR, color: 'grey' },
  boxValue: { fontFamily: FONT_BOLD, color: 'black' },
});
