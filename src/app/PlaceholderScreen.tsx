import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderComponent } from '../components/HeaderComponent';
import { generateRandomText } from '../components/UiHelpers';
import { goBack, navigateTo } from './navigation';
import type { AnyRouteName, RouteName } from './RouteParams';

// A route whose screen has not been built yet. It keeps the contract the rest of the app
// relies on: its title, what its back arrow does, the parameters it reads, and the parameter
// whose change makes it reload.

type Back =
  | { kind: 'goBack' }
  | { kind: 'none' }
  | { kind: 'navigate'; to: AnyRouteName; freshAdvance?: boolean; callRefresh?: boolean }
  | { kind: 'goBackAfterRefresh' };

export interface PlaceholderContract {
  title: string | ((params: Record<string, unknown>) => string);
  back: Back;
  /** Parameters the screen reads; shown so that a caller's hand-over can be seen. */
  reads?: string[];
  /** The parameter whose change reloads the screen. */
  reloadOn?: string;
  /** The route that the title bar's action opens. */
  action?: RouteName;
}

function show(value: unknown): string {
  if (typeof value === 'function') return 'fungsi';
  if (value === undefined) return '-';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function makePlaceholder(route: RouteName, contract: PlaceholderContract) {
  function Placeholder(): React.JSX.Element {
    const params = (useRoute().params ?? {}) as Record<string, unknown>;
    const [loads, setLoads] = useState(0);
    const reloadValue = contract.reloadOn ? params[contract.reloadOn] : undefined;
    useEffect(() => {
      // A fresh value in the watched parameter means "load again".
      setLoads((n) => n + 1);
    }, [reloadValue]);

    const onBack = () => {
      const back = contract.back;
      if (back.kind === 'goBack') goBack();
      else if (back.kind === 'goBackAfterRefresh') {
        (params.cllRefresh as (() => void) | undefined)?.();
        goBack();
      } else if (back.kind === 'navigate') {
        if (back.callRefresh) (params.cllRefresh as (() => void) | undefined)?.();
        navigateTo(back.to, (back.freshAdvance ? { advance: generateRandomText() } : undefined) as never);
      }
    };
    const title = typeof contract.title === 'function' ? contract.title(params) : contract.title;
    return (
      <View style={styles.screen} testID={`screen-${route}`}>
        {contract.back.kind !== 'none' ? (
          <HeaderComponent
            title={title}
            press={onBack}
            iscall={contract.action ? () => navigateTo(contract.action as AnyRouteName) : undefined}
          />
        ) : (
          <Text style={styles.plainTitle}>{title}</Text>
        )}
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.note}>Halaman ini sedang disiapkan.</Text>
          {(contract.reads ?? []).map((name) => (
            <Text key={name} style={styles.param}>{`${name}: ${show(params[name])}`}</Text>
          ))}
          {contract.reloadOn ? <Text style={styles.param}>{`Dimuat: ${loads}`}</Text> : null}
        </ScrollView>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  plainTitle: { fontFamily: 'TitilliumWeb-Bold', fontSize: 17, color: '#E41E33', padding: 16 },
  body: { padding: 16 },
  note: { color: 'grey', marginBottom: 12 },
  param: { color: '#333' },
});
