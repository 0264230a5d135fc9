/*
 * Lets the user build a list of assignees from the staff. The list belongs to the parent: a press
 * on a member appends to it through setChosen, a press on a chip's close icon filters it, and the
 * parent's new value comes back as chosen. The upper section appears only while something is
 * chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { klik } from '../assets/img/ImageIndex';
import { ACTION_NAVY, DIVIDER, FONT_BOLD, FONT_REGULAR } from '../components/theme';
import type { TsrAssignee, TsrMember } from './TsrRecords';

export type TsPickerProps = {
  /**
   * Members carry their id as m_karyawan_id and assignees as kyw_id, so a press on a member maps
   * one field to the other and copies the name.
   */
  memberTs: TsrMember[];
  chosen: TsrAssignee[];
  /**
   * Typed as a state dispatcher because both presses pass an updater function. Each change then
   * builds on the latest list, and two quick presses do not overwrite one another.
   */
  setChosen: React.Dispatch<React.SetStateAction<TsrAssignee[]>>;
};

/** The TS staff chosen so far, each removable, over the whole staff to add from. */
export function TsPicker({ memberTs, chosen, setChosen }: TsPickerProps) {
  // Removal matches on kyw_id and not on position, so it drops every entry with that id. The index
  // in the keys keeps them distinct even when two entries share an id.
  return (
    <>
      {chosen.length > 0 ? (
        <>
          <Text style={styles.heading}>Pilihan TS</Text>
          <View style={styles.chosen}>
            {chosen.map((entry, index) => (
              <View key={`${index}-${entry.kyw_id}`} style={styles.chip}>
                <Text style={styles.chipText}>{entry.nama}</Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Hapus ${entry.nama}`}
                  onPress={() => setChosen((current) => current.filter((e) => e.kyw_id !== entry.kyw_id))}
                >
                  <Ionicons name="close" size={16} color="white" />
                </TouchableOpacity>
              </View>
            ))}
          </View>
        </>
      ) : null}
      <Text style={styles.heading}>Silahkan Tentukan PIC TS</Text>
      {memberTs.map((member, index) => (
        <TouchableOpacity
          key={`${index}-${member.m_karyawan_id}`}
          accessibilityRole="button"
          accessibilityLabel={member.nama}
          onPress={() => setChosen((current) => [...current, { kyw_id: member.m_karyawan_id, nama: member.nama }])}
          style={styles.member}
        >
          <Text style={styles.memberText}>{member.nama}</Text>
          <Image source={klik} style={styles.klik} />
        </TouchableOpacity>
      ))}
    </>
  );
}

/**
 * The chosen row wraps, so chips that do not fit the width continue on the next row.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONT_BOLD, fontSize: 14, color: 'black', marginTop: 8, marginBottom: 4 },
  chosen: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ACTION_NAVY,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { fontFamily: FONT_REGULAR, fontSize: 12, color: 'white', marginRight: 4 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderColor: DIVIDER,
  },
  memberText: { fontFamily: FONT_REGULAR, fontSize: 13, color: 'black' },
  klik: { width: 24, height: 24 },
});
