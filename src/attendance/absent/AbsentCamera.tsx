/*
 * Draws a live preview with its controls and holds no state of its own. The preview reports
 * through markReady, which lets the camera view enable the shutter, and the header arrow calls
 * reset to leave this face. Presses go up to the owner, which takes the shot through the shared
 * ref.
 */
import React, { type RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { flip } from '../../assets/img/ImageIndex';
import { HeaderComponent } from '../../components/HeaderComponent';
import { ShutterButton } from '../../components/ShutterButton';
import { DeviceCamera, type CameraHandle } from '../../platform/camera';
import type { CameraView } from './useCameraView';

export interface AbsentCameraProps {
  /**
   * Supplies the side, readiness and flip state together with the functions that change them, so a
   * flip re-renders the preview with the new side.
   */
  camera: CameraView;
  /**
   * Owned by the parent and only attached to the preview here; the parent needs it to take the
   * shot.
   */
  handle: RefObject<CameraHandle | null>;
  /** A shot or its request is under way. */
  busy: boolean;
  /**
   * Called for a press on the shutter; the result comes back only as a change of busy or by this
   * face being removed.
   */
  onShutter: () => void;
}

/** The camera face of the Absent tab: the preview, the shutter and, for a visit shot, the flip. */
export function AbsentCamera({ camera, handle, busy, onShutter }: AbsentCameraProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Absent" press={camera.reset} />
      <DeviceCamera ref={handle} side={camera.side} style={styles.camera} onReady={camera.markReady} />
      <View style={styles.shutterRow}>
        <ShutterButton label="Ambil Foto" ready={camera.ready} onPress={onShutter} size={64} busy={busy} busyColor="green" />
        {camera.flipOffered ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Ganti Kamera" onPress={camera.flip} style={styles.flip}>
            <Image source={flip} style={styles.flipImage} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  camera: { flex: 1 },
  shutterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  flip: { position: 'absolute', right: 32 },
  flipImage: { width: 40, height: 40 },
});
