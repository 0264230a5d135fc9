/*
 * Shows the kinds of asset an employee can borrow and, for an approver, a way into the requests
 * that wait for a decision. One load reads the stored session, asks the server with the employee's
 * id and fills the kinds, the waiting requests and the approver level together. Pressing a kind
 * opens its screen with the ids from the session. The approval modal gets the loaded requests and
 * the level, and a handle that runs the load again once a decision has changed them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { assetPerusahaan } from '../../assets/img/ImageIndex';
import { ButtonComp } from '../../components/ButtonComp';
import { ACTION_NAVY, FONT_BOLD } from '../../components/theme';
import { alertHelper } from '../../components/dialogs';
import { useLoad } from '../../components/useLoad';
import { useReloadKey } from '../../components/useReloadKey';
import { navigateTo } from '../../core/navigation';
import { readSession } from '../../core/SessionRecord';
import { displayText } from '../../core/shape';
import { getJenisAsset, type ApproverLevel, type AssetKind, type AssetTransaction } from './assetRequests';
import { ModalApproveHomeComp } from './ModalApproveHomeComp';

/** The kinds of asset that can be borrowed, and for approvers the requests waiting for them. */
export function AssetHome(): React.JSX.Element {
  const [kinds, setKinds] = useState<AssetKind[]>([]);
  const [approvals, setApprovals] = useState<AssetTransaction[]>([]);
  // Level 0 stands for no approver and hides the approval button, so nothing is offered until a
  // reply says otherwise.
  const [isAtasan, setIsAtasan] = useState<ApproverLevel>(0);
  // Both ids stay empty until the session is read. They are set before the kinds are asked for, so
  // a kind that can be pressed already has them.
  const [employee, setEmployee] = useState({ id: '', department: '' });
  const [showApprovals, setShowApprovals] = useState(false);
  const [reloads, reload] = useReloadKey();

  // Runs when the screen is first shown and again whenever `reload` changes the key. Without a
  // session it stops quietly, with no request and no alert.
  useLoad(
    async (live) => {
      const session = await readSession();
      if (!live() || !session) return;
      const id = session.m_karyawan_id;
      setEmployee({ id, department: displayText(session.m_department_id) });
      const reply = await getJenisAsset(id);
      // `live` is asked again after each await, so that a load which has been given up neither
      // sets state nor alerts.
      if (!live()) return;
      // A failed or refused reply leaves the three values as they were: after a failing reload the
      // earlier kinds and requests stay on screen, and after a failing first load the lists stay
      // empty.
      if (reply.kind === 'failed') alertHelper('Error', 'Error dari server');
      else if (reply.kind === 'refused') alertHelper('Error', 'gagal mendapatkan Data');
      else {
        setKinds(reply.value.kinds);
        setApprovals(reply.value.approvals);
        setIsAtasan(reply.value.isAtasan);
      }
    },
    [reloads],
  );

  // Passes the ids on as text, so the next screen can put `jenis_id` into its request without
  // knowing how the server typed it.
  const openKind = (kind: AssetKind) =>
    navigateTo('jenisAsset', {
      jenis_id: displayText(kind.asset_jenis_id),
      jenis: displayText(kind.jenis),
      mKaryawanId: employee.id,
      mDepartmentId: employee.department,
    });

  // The list key joins the index with the id, so two rows with the same or an empty id still get
  // different keys. The modal stays mounted and is shown through `visible`, keeping its place
  // whether or not the employee is an approver.
  return (
    <View style={styles.screen}>
      <Image source={assetPerusahaan} style={styles.picture} resizeMode="contain" />
      <Text style={styles.motto}>Gunakanlah Asset Perusahaan dengan bijak !</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {kinds.map((kind, index) => (
          <TouchableOpacity
            key={`${index}-${displayText(kind.asset_jenis_id)}`}
            accessibilityRole="button"
            onPress={() => openKind(kind)}
            style={styles.kind}
          >
            <Text style={styles.kindText}>{displayText(kind.jenis)}</Text>
            <Ionicons name="arrow-forward" size={20} color="white" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      {isAtasan !== 0 ? (
        <View style={styles.bottom}>
          <ButtonComp title="List Approval Saya" bgColor={ACTION_NAVY} borderColor={ACTION_NAVY} onPress={() => setShowApprovals(true)} />
        </View>
      ) : null}
      <ModalApproveHomeComp
        visible={showApprovals}
        onCloseModal={() => setShowApprovals(false)}
        data={approvals}
        mKaryawanId={employee.id}
        setrefresh={reload}
        isAtasan={isAtasan}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingTop: 16 },
  picture: { width: '100%', height: 180 },
  motto: { fontFamily: FONT_BOLD, fontSize: 15, color: 'black', textAlign: 'center', marginVertical: 10 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  kind: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'black',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  kindText: { fontFamily: FONT_BOLD, fontSize: 15, color: 'white' },
  bottom: { padding: 16 },
});
