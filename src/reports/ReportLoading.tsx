import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingBar } from '../components/LoadingBar';

/** The white panel with the loading bar that stands where a report's figures will come. */
export function ReportLoading(): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: height * 0.6 }]}>
      <LoadingBar />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
});
