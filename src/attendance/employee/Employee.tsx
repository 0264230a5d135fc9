import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { kunci, panahkanan, profil_person, pw } from '../../assets/img/ImageIndex';
import { ButtonComponent } from '../../components/ButtonComponent';
import { DialogFrame } from '../../components/DialogFrame';
import { InputBox } from '../../components/InputBox';
import { BRAND_RED, FONT_BOLD, SCREEN_LIGHT } from '../../components/theme';
import { showToastNotification } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { yearText } from '../../components/format';
import { useLoad } from '../../components/useLoad';
import { logger } from '../../core/logger';
import { resetTo } from '../../core/navigation';
import { readSession } from '../../core/SessionRecord';
import { displayText } from '../../core/shape';
import { AUTH_LOGIN_KEY, removeItemValue } from '../../core/StorageHelpers';
import { push } from '../../platform/push';
import { cekCuti, editPassword, type LeaveBalances } from './employeeRequests';

const PASSWORD_TITLE = 'Ganti Password';

/** The company's name by the record's code, given as a number or a digit text. */
export function companyName(company: unknown): string {
  const code = typeof company === 'number' || typeof company === 'string' ? String(company).trim() : '';
  if (code === '1') return 'PT. Kalvera Dunasti';
  if (code === '2') return 'PT. Kalvera Sorelin';
  return 'PT. Kalvera Pemvika';
}

interface Profile {
  company: string;
  nama: string;
  dept: string;
  jabatan: string;
  status: string;
}

function PasswordModal({
  id,
  newPassword,
  setNewPassword,
  onClose,
  onChanged,
}: {
  id: string;
  newPassword: string;
  setNewPassword: (text: string) => void;
  onClose: () => void;
  onChanged: () => void;
}) {
  const change = useAction(async () => {
    // The password and the request body stay out of the log: the core writes only the failure's kind.
    if ((await editPassword(id, newPassword)).kind === 'ok') {
      onChanged();
      showToastNotification('success', PASSWORD_TITLE, 'Berhasil.');
      return;
    }
    showToastNotification('error', 'Gagal', 'Maaf Ada Error dari Server');
  });

  const update = () => {
    if (newPassword === '') {
      showToastNotification('info', PASSWORD_TITLE, 'Password Tidak Boleh Kosong !');
      return;
    }
    void change.run();
  };

  return (
    <DialogFrame onClose={onClose}>
      <Image source={pw} style={styles.pwImage} resizeMode="contain" />
      <InputBox label="Password Baru" secureTextEntry value={newPassword} onChangeText={setNewPassword} />
      <ButtonComponent title="Update" loading={change.busy} onPress={update} />
    </DialogFrame>
  );
}

/** The Employee tab: company, profile, leave left this year, password change and sign-out. */
export function Employee(): React.JSX.Element {
  const [profile, setProfile] = useState<Profile | null>(null);
  const [balances, setBalances] = useState<LeaveBalances | null>(null);
  const [id, setId] = useState('');
  const [modalOpen, setModalOpen] = useState(false);
  // Kept here, so that what was typed is still there when the modal is closed and opened again.
  const [newPassword, setNewPassword] = useState('');

  useLoad(async (live) => {
    const session = await readSession();
    if (!live() || !session) return;
    setProfile({
      company: companyName(session.company),
      nama: displayText(session.nama),
      dept: displayText(session.nama_dept),
      jabatan: displayText(session.nama_jabatan),
      status: displayText(session.status_karyawan),
    });
    setId(session.m_karyawan_id);
    const loaded = await cekCuti(session.m_karyawan_id, yearText());
    if (!live() || loaded.kind !== 'ok') return;
    if (loaded.value) setBalances(loaded.value);
    else logger.warn('cekcuti: no leave balances for this year');
  }, []);

  const logOut = useAction(async () => {
    // Only once the record is gone: a record left behind would sign the employee in again at the next start.
    if (!(await removeItemValue(AUTH_LOGIN_KEY))) {
      showToastNotification('error', 'Log Out', 'Gagal keluar, silakan coba lagi');
      return;
    }
    // The token that the sign-in sent is registered for the employee who leaves: kept, it would
    // bring the next user of this phone that employee's approvals. It is not waited for, so a
    // phone without a connection still signs out; "Login" asks for the new token, which the
    // push module hands out only once the deletion is done.
    push.deleteToken().catch((error: unknown) => logger.error('deleteToken:', error));
    resetTo('Login');
  });

  const fields: Array<[string, string]> = [
    ['Nama Lengkap', profile?.nama ?? ''],
    ['Department', profile?.dept ?? ''],
    ['Jabatan', profile?.jabatan ?? ''],
    ['Status Karyawan', profile?.status ?? ''],
    ['Sisa Cuti', balances?.tahunan ?? ''],
    ['Sisa Cuti Khusus', balances?.khusus ?? ''],
    ['Sisa Cuti Besar', balances?.besar ?? ''],
  ];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <View style={styles.headLeft}>
            <Text style={styles.company}>{profile?.company ?? ''}</Text>
            <TouchableOpacity accessibilityRole="button" onPress={() => void logOut.run()} disabled={logOut.busy} style={styles.headButton}>
              <Text style={styles.headButtonText}>Log Out</Text>
              <Image source={panahkanan} style={styles.headIcon} resizeMode="contain" />
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={() => setModalOpen(true)} style={styles.headButton}>
              <Text style={styles.headButtonText}>Ganti Password</Text>
              <Image source={kunci} style={styles.headIcon} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          <Image source={profil_person} style={styles.person} resizeMode="contain" />
        </View>
        <View style={styles.card}>
          {fields.map(([label, value]) => (
            <InputBox key={label} label={label} value={value} readonly />
          ))}
        </View>
      </ScrollView>
      {modalOpen ? (
        <PasswordModal
          id={id}
          newPassword={newPassword}
          setNewPassword={setNewPassword}
          onClose={() => setModalOpen(false)}
          onChanged={() => {
            setModalOpen(false);
            setNewPassword('');
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_LIGHT },
  content: { padding: 12 },
  head: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 10, padding: 12, alignItems: 'center' },
  headLeft: { flex: 1 },
  company: { fontFamily: FONT_BOLD, fontSize: 16, color: BRAND_RED, marginBottom: 8 },
  headButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: BRAND_RED,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 6,
  },
  headButtonText: { fontFamily: FONT_BOLD, color: 'white', marginRight: 6 },
  headIcon: { width: 16, height: 16 },
  person: { width: 100, height: 100 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginTop: 12 },
  pwImage: { width: 120, height: 120, alignSelf: 'center', marginBottom: 8 },
});
