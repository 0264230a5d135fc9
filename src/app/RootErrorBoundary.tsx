import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '../core/logger';
import { navigateTo } from '../core/navigation';
import { readSession } from '../core/SessionRecord';
import { BRAND_RED, PLAIN_WHITE, TEXT_DARK } from '../components/theme';

interface State {
  failed: boolean;
}

/**
 * Wraps every screen, and the app's root: a screen that throws while drawing shows a short
 * message and a way back to the main tabs instead of a white screen, and the rest of the app
 * keeps its state. The tabs are only for someone signed in; anyone else is taken to "Login".
 */
export class RootErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error('screen failed:', error);
  }

  private backToMain = () => {
    void readSession()
      .catch(() => null)
      .then((session) => {
        navigateTo(session ? 'Beranda' : 'Login');
        this.setState({ failed: false });
      });
  };

  override render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box}>
        <Text style={styles.title}>Maaf, halaman ini tidak dapat ditampilkan.</Text>
        <Pressable accessibilityRole="button" onPress={this.backToMain} style={styles.button}>
          <Text style={styles.buttonText}>Kembali ke Beranda</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: PLAIN_WHITE },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: TEXT_DARK },
  button: { backgroundColor: BRAND_RED, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: PLAIN_WHITE, fontWeight: 'bold' },
});
