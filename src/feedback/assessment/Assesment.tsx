import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { bgAssesment } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { HeaderComponent } from '../../components/HeaderComponent';
import { FONT_BOLD } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { goBack, navigateTo } from '../../core/navigation';
import { readSession } from '../../core/SessionRecord';
import { getListJudul, type AssessmentKind } from './AssessmentApi';
import { ModalAssesmentComp } from './ModalAssesmentComp';

/** The test kinds the employee can take, and the way to the scores of past tests. */
export function Assesment(): React.JSX.Element {
  const [kinds, setKinds] = useState<AssessmentKind[]>([]);
  const [mKaryawanId, setMKaryawanId] = useState('');
  const [showResults, setShowResults] = useState(false);

  useEffect(() => {
    let live = true;
    const load = async () => {
      const session = await readSession();
      // Kept before the kinds are asked for, so the results stay reachable when the list fails.
      if (live && session) setMKaryawanId(session.m_karyawan_id);
      try {
        const reply = await getListJudul();
        if (!live) return;
        if (reply.status !== 200) {
          alertHelper('Error', 'Gagal mendapatkan Data');
          return;
        }
        setKinds(reply.kinds);
      } catch {
        // Logged by the request module; the menu simply shows no kinds.
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, []);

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
        <ButtonComp title="Lihat Assesment Saya 🎉" bgColor="#21304f" borderColor="#21304f" onPress={() => setShowResults(true)} />
      </View>
      {showResults ? (
        <ModalAssesmentComp visible m_karyawan_id={mKaryawanId} onCloseModal={() => setShowResults(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16 },
  picture: { width: '100%', height: 200, marginBottom: 12 },
  kind: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#e76821',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  kindText: { fontFamily: FONT_BOLD, fontSize: 15, color: 'white', flex: 1 },
  foot: { padding: 16 },
});
