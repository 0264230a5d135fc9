/*
 * Lays out the attendance times, the day picker and the buttons that lead on to the camera or the
 * visit modal. It keeps no state: texts and the day come in ready to show, and each press or
 * picked day goes straight back through a callback. The parent then changes its own state and
 * renders this view again or replaces it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { absoke, checkinlogo, checkoutlogo, visitLogo } from '../../assets/img/ImageIndex';
import { ButtonCalendar } from '../../components/ButtonCalendar';
import { BRAND_ORANGE, FIELD_FILL, FONT_BOLD, FONT_REGULAR, SHADOW } from '../../components/theme';

/**
 * The title does double duty as the visible caption and the accessibility label, so changing it
 * also changes the name that screen readers, and tests that search by role and name, see.
 */
function ModeButton({ title, image, onPress }: { title: string; image: ImageSourcePropType; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.modeButton}>
      <Image source={image} style={styles.modeImage} resizeMode="contain" />
      <Text style={styles.modeText}>{title}</Text>
    </TouchableOpacity>
  );
}

export interface AttendanceDayViewProps {
  /**
   * Already worded by the caller, either a time or the "Belum" sentence; this view only puts
   * "Checkin : " in front.
   */
  checkinText: string;
  /**
   * Handled like checkinText, with "Checkout : " in front.
   */
  checkoutText: string;
  /** The day shown in "Periode", the one an attendance goes for. */
  day: string;
  /**
   * Receives the new day from the calendar. The label changes only once the parent passes it back
   * as day.
   */
  onPickDay: (day: string) => void;
  /**
   * Opens the camera for a check-in; nothing is sent until the shutter is pressed.
   */
  onCheckIn: () => void;
  /**
   * Opens the same camera as onCheckIn, with the direction set to "out".
   */
  onCheckOut: () => void;
  /**
   * Starts a visit instead of an attendance.
   */
  onVisit: () => void;
}

/** The day face of the Absent tab: today's times, "Periode" and the three ways in. */
export function AttendanceDayView(props: AttendanceDayViewProps): React.JSX.Element {
  // Scrolls so that the buttons below the banner of fixed height can still be reached on a small
  // screen.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.card}>
        <View style={styles.times}>
          <Text style={styles.timeLine}>{`Checkin : ${props.checkinText}`}</Text>
          <Text style={styles.timeLine}>{`Checkout : ${props.checkoutText}`}</Text>
        </View>
        <Ionicons name="notifications" size={28} color={BRAND_ORANGE} />
      </View>
      <Image source={absoke} style={styles.banner} resizeMode="contain" />
      <ButtonCalendar label="Periode" tgl={props.day} setTgl={props.onPickDay} />
      <View style={styles.modes}>
        <ModeButton title="Check In" image={checkoutlogo} onPress={props.onCheckIn} />
        <ModeButton title="Check Out" image={checkinlogo} onPress={props.onCheckOut} />
        <ModeButton title="Visit Customer" image={visitLogo} onPress={props.onVisit} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 14,
    elevation: 4,
    shadowColor: SHADOW,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    marginBottom: 12,
  },
  times: { flex: 1 },
  timeLine: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black' },
  banner: { width: '100%', height: 180, marginBottom: 12 },
  modes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  modeButton: { flex: 1, alignItems: 'center', marginHorizontal: 4, padding: 8, borderRadius: 10, backgroundColor: FIELD_FILL },
  modeImage: { width: 48, height: 48, marginBottom: 4 },
  modeText: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'black', textAlign: 'center' },
});
