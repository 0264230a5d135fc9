/*
 * Offers a button that opens a full-screen code scanner and sends the text it reads to the
 * homeActivity screen. A press passes the camera check and the permission request before
 * scannerOpen mounts the scanner. The scanHandled ref then lets one read through per opening, and
 * both a read and a close set it.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { scanner } from '../../assets/img/ImageIndex';
import { ButtonComponent } from '../../components/ButtonComponent';
import { alertHelper } from '../../components/dialogs';
import { ModalWindow } from '../../components/ModalWindow';
import { BRAND_RED, BUTTON_RED, FONT_BOLD } from '../../components/theme';
import { logger } from '../../core/logger';
import { navigateTo } from '../../core/navigation';
import { CodeScanner, requestCameraAccess, useCameraAvailable } from '../../platform/camera';

/**
 * Mounted only while the scanner is open, so visible is constant and unmounting is what closes it.
 * The system's back action and the button both end in onClose.
 */
function ScannerView({ onRead, onClose }: { onRead: (text: string) => void; onClose: () => void }) {
  // The frame is a square of 70% of the width, 280 by 280 on a window 400 wide. It is only drawn:
  // CodeScanner is not told its bounds.
  const { width } = useWindowDimensions();
  return (
    <ModalWindow visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.scanner}>
        <CodeScanner style={StyleSheet.absoluteFill} onRead={onRead} />
        <View pointerEvents="none" style={styles.viewfinderBox}>
          <View style={[styles.viewfinder, { width: width * 0.7, height: width * 0.7 }]} />
        </View>
        <View style={styles.scannerFoot}>
          <ButtonComponent title=" Kembali" width={width / 2} bgColor={BUTTON_RED} onPress={onClose} />
        </View>
      </View>
    </ModalWindow>
  );
}

/** The "Scan Task" button and the scanner it opens, which reads a kanban card and opens its task. */
export function ScanTask(): React.JSX.Element {
  const backCamera = useCameraAvailable('back');
  const [scannerOpen, setScannerOpen] = useState(false);
  // A ref changes at once, whereas state would change with the next render, and several reads can
  // arrive before that.
  const scanHandled = useRef(false);

  const openScanner = () => {
    if (!backCamera) return;
    // The preview stays black without the camera permission, so ask for it first.
    requestCameraAccess()
      .then((granted) => {
        if (!granted) {
          alertHelper('Scan Task', 'Izinkan aplikasi memakai kamera untuk memindai kode kanban.');
          return;
        }
        // The previous opening left this true; without the reset, a second opening would ignore
        // every code.
        scanHandled.current = false;
        setScannerOpen(true);
      })
      .catch((error: unknown) => logger.error('camera access:', error));
  };

  // The camera reports a code many times a second; only the first read of an opening counts.
  const onRead = useCallback((text: string) => {
    if (scanHandled.current) return;
    scanHandled.current = true;
    // An empty text uses up the opening too: the scanner closes and no screen opens.
    if (text !== '') navigateTo('homeActivity', { kanban: text });
    setScannerOpen(false);
  }, []);

  const closeScanner = useCallback(() => {
    // Blocks a read that still arrives between the close and the unmounting of the camera, which
    // would otherwise open a task after the user had backed out.
    scanHandled.current = true;
    setScannerOpen(false);
  }, []);

  // The scanner needs both conditions, so it also goes away if the back camera stops being
  // available while it is open.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Scan Task"
        accessibilityState={{ disabled: !backCamera, busy: !backCamera }}
        onPress={openScanner}
        style={styles.scanButton}
      >
        {backCamera ? (
          <Image source={scanner} style={styles.scanIcon} resizeMode="contain" />
        ) : (
          // Waiting for the camera service to report a back camera.
          <ActivityIndicator size="small" color={BRAND_RED} style={styles.scanIcon} />
        )}
        <Text style={styles.scanText}>Scan Task</Text>
      </TouchableOpacity>
      {scannerOpen && backCamera ? <ScannerView onRead={onRead} onClose={closeScanner} /> : null}
    </>
  );
}

/**
 * scanIcon sizes both the picture and the spinner, so the button keeps its size when the camera
 * becomes ready.
 */
const styles = StyleSheet.create({
  scanButton: { alignItems: 'center', backgroundColor: 'white', borderRadius: 10, padding: 8 },
  scanIcon: { width: 32, height: 32 },
  scanText: { fontFamily: FONT_BOLD, fontSize: 11, color: 'black' },
  scanner: { flex: 1, backgroundColor: 'black' },
  viewfinderBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  viewfinder: { borderWidth: 2, borderColor: 'white', borderRadius: 12 },
  scannerFoot: { position: 'absolute', bottom: 48, left: 0, right: 0, alignItems: 'center' },
});
