import { StyleSheet } from 'react-native';

// The survey's fields sit side by side in rows of halves or thirds.
export const layout = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  half: { width: '48%' },
  third: { width: '31%' },
  whole: { width: '100%' },
});
