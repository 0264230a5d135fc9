/*
 * Draws a menu with one button per test kind and a foot button that opens the employee's past
 * results. Opening the screen first reads the session for the employee id and then asks for the
 * kinds. That id is handed on twice: as a route parameter to `listSoal`, and as a prop to the
 * results dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { bgAssesment } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { HeaderComponent } from '../../components/HeaderComponent';
import { ACTION_NAVY, BRAND_ORANGE, FONT_BOLD } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { useLoad } from '../../components/useLoad';
import { goBack, navigateTo } from '../../core/navigation';
import { readSession } from '../../core/SessionRecord';
import { getListJudul, type AssessmentKind } from './assessmentRequests';
import { ModalAssesmentComp } from './ModalAssesmentComp';

/** The test kinds the employee can take, and the way to the scores of past tests. */
export function Assesment(): React.JSX.Element {
  const [kinds, setKinds] = useState<AssessmentKind[]>([]);
  // Stays '' until the session is read, and for good when there is no session. The results dialog
  // takes '' as nobody to ask for and sends no request.
  const [mKaryawanId, setMKaryawanId] = useState('');
  // Mounts the dialog instead of merely hiding it: `visible` is passed as true, and closing
  // unmounts it together with its rows and search text.
  const [showResults, setShowResults] = useState(false);

  // State is set only while `live()` holds, and it is asked again after each await because the
  // answer can change during the wait.
  useLoad(async (live) => {
    const session = await readSession();
    // Kept before the kinds are asked for, so the results stay reachable when the list fails.
    if (live() && session) setMKaryawanId(session.m_karyawan_id);
    // Sent even when no session was found, since this request takes no employee id.
    const reply = await getListJudul();
    if (!live()) return;
    // Without a reply the menu simply shows no kinds.
    if (reply.kind === 'refused') alertHelper('Error', 'Gagal mendapatkan Data');
    else if (reply.kind === 'ok') setKinds(reply.value);
  }, []);

  // The index in each key keeps two rows of the same kind apart, for example "0-K3" and "1-K3".
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Assesment Test" press={goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={bgAssesment} style={styles.picture} resizeMode="contain" />
        {kinds.map((kind, index) => (
          <TouchableOpacity
            key={`${index}-${kind.jenis}`}
            accessibilityRole="button"
            style={styles.kind}
            onPress={() => navigateTo('listSoal', { jenis: kind.jenis, m_karyawan_id: mKaryawanId })}
          >
            <Text style={styles.kindText}>{kind.jenis}</Text>
            <Ionicons name="chevron-forward" size={20} color="white" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <ButtonComp title="Lihat Assesment Saya 🎉" bgColor={ACTION_NAVY} borderColor={ACTION_NAVY} onPress={() => setShowResults(true)} />
      </View>
      {showResults ? (
        <ModalAssesmentComp visible m_karyawan_id={mKaryawanId} onCloseModal={() => setShowResults(false)} />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the text takes the free width of the row, which keeps the chevron at the right edge
 * beside a long name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16 },
  picture: { width: '100%', height: 200, marginBottom: 12 },
  kind: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: BRAND_ORANGE,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  kindText: { fontFamily: FONT_BOLD, fontSize: 15, color: 'white', flex: 1 },
  foot: { padding: 16 },
});
