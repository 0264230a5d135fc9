/*
 * Chooses between a spinner, the camera and the day view, and hands each the state it needs. The
 * visit modal and camera hooks feed the day hook, and the shutter hook takes all three plus the
 * camera ref, so state flows down through this order of calls. A mode button opens the camera
 * through the shutter, and the shutter press then uses that same state to act. The visit modal and
 * the retail picker are drawn beside either face, not in place of it.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CameraHandle } from '../../platform/camera';
import { ModalCariRetailComp } from '../retail/ModalCariRetailComp';
import { AbsentCamera } from './AbsentCamera';
import { AttendanceDayView } from './AttendanceDayView';
import { useAttendanceDay } from './useAttendanceDay';
import { useCameraView } from './useCameraView';
import { useShutter } from './useShutter';
import { useVisitModal } from './useVisitModal';
import { VisitModal } from './VisitModal';

/** The attendance tab (also the stack route "Absent"): today's times, check-in, check-out and visits. */
export function Absent(): React.JSX.Element {
  const camera = useCameraView();
  const visit = useVisitModal();
  const day = useAttendanceDay(visit, camera);
  // Filled by the preview inside AbsentCamera, so it holds a camera only while that face is
  // mounted; the shutter hook gets the ref itself and reads it when needed.
  const cameraHandle = useRef<CameraHandle>(null);
  const shutter = useShutter(day, visit, camera, cameraHandle);
  // The lazy initialiser runs once per mount, so a re-render passes the same Date to the time
  // pickers.
  const [pickerStart] = useState(() => new Date());

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!camera.available) {
    return (
      <View style={styles.spinner} testID="absent-waiting">
        <ActivityIndicator size="large" color="green" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {camera.shown ? (
        <AbsentCamera camera={camera} handle={cameraHandle} busy={shutter.busy} onShutter={shutter.press} />
      ) : (
        <AttendanceDayView
          checkinText={day.checkinText}
          checkoutText={day.checkoutText}
          day={day.checkinDate}
          onPickDay={day.pickDay}
          onCheckIn={() => shutter.openFor('in')}
          onCheckOut={() => shutter.openFor('out')}
          onVisit={shutter.startVisit}
        />
      )}

      {visit.shown ? (
        <VisitModal
          visit={visit}
          isSales={day.isSales}
          today={day.today}
          employeeId={day.employee.id}
          latitude={day.latitude}
          longitude={day.longitude}
          shotBusy={shutter.busy}
          onConfirmVisit={shutter.confirmVisit}
          onClose={shutter.closeVisit}
          pickerStart={pickerStart}
          retailCaption={shutter.retailCaption}
          setRetailCaption={shutter.setRetailCaption}
          setRetailPhoto={shutter.setRetailPhoto}
          setRefreshPage={day.reload}
        />
      ) : null}
      <ModalCariRetailComp
        visible={visit.retailPickerShown}
        onClose={() => visit.setRetailPickerShown(false)}
        data={visit.retailResult}
        onChange={visit.searchRetail}
        setPilihanRetail={visit.setChosenRetail}
        setModalVisible={visit.setShown}
        dataHasilVisitRetail={visit.retailRows}
        latitude={day.latitude}
        longitude={day.longitude}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
