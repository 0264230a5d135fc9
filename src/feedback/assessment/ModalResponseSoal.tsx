/*
 * Tells the employee whether a submitted test was passed, with picture, headline, score and
 * closing line all following from one verdict. It keeps no state of its own: the question sheet
 * decides when it is visible and supplies both the score and the way back.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { murung, suksess } from '../../assets/img/ImageIndex';
import { DialogFrame } from '../../components/DialogFrame';
import { FEEDBACK_RED, FONT_BOLD, FONT_REGULAR, RIGHT_ANSWER } from '../../components/theme';
import { isFailing } from './assessmentScore';

export interface ModalResponseSoalProps {
  visible: boolean;
  /**
   * Hides the dialog only; leaving the sheet is a separate callback.
   */
  onCloseModal: () => void;
  /** Leaves the question sheet. */
  back: () => void;
  /**
   * Comes from the server unchecked, so it may be a number, a text or something else.
   */
  nilai: unknown;
}

/** The score of a submitted test with its verdict; any tap closes it and leaves the sheet. */
export function ModalResponseSoal({ visible, onCloseModal, back, nilai }: ModalResponseSoalProps) {
  if (!visible) return null;
  // 69 fails, as a number or as a text, and 70 passes.
  const failed = isFailing(nilai);
  const colour = failed ? FEEDBACK_RED : RIGHT_ANSWER;
  // Shared by the frame's own closing and by a tap on the content, so neither way returns to the
  // answered sheet. The dialog is hidden first, then the sheet is left.
  const leave = () => {
    onCloseModal();
    back();
  };
  // A score that is neither number nor text leaves the chip empty, so no "undefined" or "[object
  // Object]" is shown.
  return (
    <DialogFrame onClose={leave}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Nilai" onPress={leave} style={styles.body}>
        <Image testID={failed ? 'picture-murung' : 'picture-suksess'} source={failed ? murung : suksess} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.headline, { color: colour }]}>{failed ? 'Yahhh' : 'Selamat 🎉'}</Text>
        <Text style={styles.line}>Nilai anda adalah:</Text>
        <Text testID="score-chip" style={[styles.chip, { backgroundColor: colour }]}>
          {typeof nilai === 'number' || typeof nilai === 'string' ? String(nilai) : ''}
        </Text>
        <Text style={[styles.closing, { color: colour }]}>{failed ? 'Tolong Belajar Lagi ...' : 'Semangat Lanjutkan !'}</Text>
      </TouchableOpacity>
    </DialogFrame>
  );
}

/**
 * `overflow: 'hidden'` makes the chip's background follow its rounded corners, which a Text on iOS
 * does not do by itself.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 12 },
  picture: { width: 180, height: 160 },
  headline: { fontFamily: FONT_BOLD, fontSize: 22, marginTop: 8 },
  line: { fontFamily: FONT_REGULAR, fontSize: 14, color: 'black', marginTop: 6 },
  chip: {
    fontFamily: FONT_BOLD,
    fontSize: 24,
    color: 'white',
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 4,
    marginTop: 6,
    overflow: 'hidden',
  },
  closing: { fontFamily: FONT_BOLD, fontSize: 14, marginTop: 10 },
});
