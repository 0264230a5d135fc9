/*
 * Draws equally wide tabs in a row and reports a press by its index. It keeps no state: the parent
 * owns `current` and has to change it in `onSelect` for the mark to move. One comparison drives
 * the underline, the bold text and the accessibility state, so they agree.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND_RED, BUDGET_TAB_TEXT, FONT_BOLD, FONT_REGULAR } from '../components/theme';

export interface BudgetTab {
  /**
   * Must be unique within the bar, as React tells the tabs apart by it.
   */
  key: string;
  title: string;
}

export interface BudgetTabBarProps {
  tabs: readonly BudgetTab[];
  current: number;
  /**
   * The index counts from 0; a press on the current tab is reported too.
   */
  onSelect: (index: number) => void;
}

/** The red bar of tabs over the budget lists and over the new-request forms. */
export function BudgetTabBar({ tabs, current, onSelect }: BudgetTabBarProps): React.JSX.Element {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <TouchableOpacity
          key={tab.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: current === index }}
          onPress={() => onSelect(index)}
          style={[styles.tab, current === index && styles.tabCurrent]}
        >
          <Text style={[styles.tabText, current === index && styles.tabTextCurrent]}>{tab.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: BRAND_RED },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabCurrent: { borderBottomWidth: 3, borderBottomColor: 'white' },
  tabText: { fontFamily: FONT_REGULAR, fontSize: 13, color: BUDGET_TAB_TEXT },
  tabTextCurrent: { fontFamily: FONT_BOLD, color: 'white' },
});
