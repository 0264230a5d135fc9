import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { useLoad } from '../components/useLoad';
import { replaceWith } from '../core/navigation';
import type { RootStackParamList } from '../core/RouteParams';
import { readSession } from '../core/SessionRecord';
import { SplashView } from './SplashView';

export const SPLASH_WAIT_MS = 3000;

/** The logo and the installed version; after a short wait, the sign-in or the tabs. */
export function Splash(): React.JSX.Element {
  const route = useRoute<RouteProp<RootStackParamList, 'Splash'>>();
  const routeKey = route.key;
  const navigation = useNavigation();
  // The message that launched the app may reach this screen as a new parameter while it waits;
  // the wait is not started again, and its end takes the parameter as it is then.
  const notif = route.params?.notif ?? null;
  const [due, setDue] = React.useState(false);

  React.useEffect(() => {
    let offFocus: (() => void) | undefined;
    // Replacing takes the focused screen: when "Lihat" on an in-front alert has put a detail
    // above this one meanwhile, leaving waits until the user comes back here.
    const timer = setTimeout(() => {
      if (navigation.isFocused()) {
        setDue(true);
        return;
      }
      offFocus = navigation.addListener('focus', () => {
        offFocus?.();
        setDue(true);
      });
    }, SPLASH_WAIT_MS);
    return () => {
      clearTimeout(timer);
      offFocus?.();
    };
  }, [navigation]);

  useLoad(
    async () => (due ? { session: await readSession() } : null),
    (read) => {
      if (!read) return;
      // Without a signed-in employee the push text has nobody to show it to: it is dropped.
      // By its own key: a screen opened above this one during the read is not the one replaced.
      if (read.session) replaceWith('MainApp', { notif }, routeKey);
      else replaceWith('Login', undefined, routeKey);
    },
    [due],
  );

  return <SplashView />;
}
