/*
 * Shows the landing for complaints, with a way to the list and a button for a new entry. On load
 * it reads the session, then asks for the number of waiting entries, and keeps both in state. The
 * employee id decides the look: an id among `COMPLAINT_RESPONDER_IDS` gets the count and a list
 * button, while others get a plain link. Both lead to the same list and pass the id along. The
 * form receives the state setter and closes itself through it.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { kritikG } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { HeaderComponent } from '../../components/HeaderComponent';
import { ACTION_NAVY, ANSWERED_BLUE, FEEDBACK_RED, FONT_BOLD, FONT_REGULAR } from '../../components/theme';
import { useLoad } from '../../components/useLoad';
import { COMPLAINT_RESPONDER_IDS } from '../../core/AppConfig';
import { logger } from '../../core/logger';
import { goBack, navigateTo } from '../../core/navigation';
import { readSession } from '../../core/SessionRecord';
import { getTotalResponse } from './kritikRequests';
import { ModalPengajuanComp } from './ModalPengajuanComp';

/** The landing of complaints and suggestions: the way to the list and to a new entry. */
export function KritikPages(): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Empty means not known: still loading, no session, or a failed read. The screen then shows the
  // link, and pressing it does nothing.
  const [mKaryawanId, setMKaryawanId] = useState('');
  const [total, setTotal] = useState('');
  // The form is mounted only while this is true, so closing it discards its inputs and the next
  // opening starts empty.
  const [formOpen, setFormOpen] = useState(false);

  // `live()` is asked again after each await, because the screen may have changed while the
  // session or the count was on its way.
  useLoad(async (live) => {
    // The session read has its own try, so a failure is logged and the count is still requested.
    try {
      const session = await readSession();
      if (live() && session) setMKaryawanId(session.m_karyawan_id);
    } catch (error) {
      logger.error('Gagal membaca data login:', error);
    }
    // Without a count the chip stays empty.
    const count = await getTotalResponse();
    // The count is fetched for whoever opens the screen, since the request does not depend on the
    // id. Only a responder's chip displays it.
    if (live() && count.kind === 'ok') setTotal(count.value);
  }, []);

  const openList = () => {
    // Without the employee the server could list nothing.
    if (mKaryawanId !== '') navigateTo('ListKritik', { m_karyawan_id: mKaryawanId });
  };
  // Worked out on each render, so the link gives way to the chip as soon as the id arrives.
  const responder = mKaryawanId !== '' && COMPLAINT_RESPONDER_IDS.includes(mKaryawanId);

  // The picture's height follows the window: at a width of 400 it is 240 high, and it adjusts when
  // the width changes.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Kritik & Saran" press={goBack} />
      <Image source={kritikG} style={{ width, height: width * 0.6 }} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.heading}>Kritiklah Dengan Baik dan Membangun</Text>
        <Text style={styles.sub}>Agar RUVEX Menjadi Lebih Baik Lagi !</Text>
        {responder ? (
          <View style={styles.row}>
            <Text testID="waiting-count" style={styles.chip}>{`\u26A0\uFE0F Belum Di Response : ${total}`}</Text>
            <View style={styles.listButton}>
              <ButtonComp title="List Kritik & Saran" bgColor={ACTION_NAVY} borderColor={ACTION_NAVY} onPress={openList} />
            </View>
          </View>
        ) : (
          <TouchableOpacity accessibilityRole="link" onPress={openList} style={styles.linkBox}>
            <Text style={styles.link}>Lihat Kritik & Saran ➡</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.foot}>
        <ButtonComp title="Buat Kritik" onPress={() => setFormOpen(true)} />
      </View>
      {formOpen ? <ModalPengajuanComp m_karyawan_id={mKaryawanId} modalVisible setModalVisible={setFormOpen} /> : null}
    </View>
  );
}

/**
 * `flex: 1` on `body` takes the free height and so keeps `foot` at the bottom. `overflow:
 * 'hidden'` lets the chip's rounded corners clip its background on iOS, and `alignSelf` keeps the
 * link's touch area as narrow as its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, padding: 16 },
  heading: { fontFamily: FONT_BOLD, fontSize: 18, color: 'black' },
  sub: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'grey', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    fontFamily: FONT_BOLD,
    fontSize: 12,
    color: 'white',
    backgroundColor: FEEDBACK_RED,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    overflow: 'hidden',
    marginRight: 8,
  },
  listButton: { flex: 1 },
  linkBox: { alignSelf: 'flex-start' },
  link: { fontFamily: FONT_BOLD, fontSize: 14, color: ANSWERED_BLUE, textDecorationLine: 'underline' },
  foot: { padding: 16 },
});
