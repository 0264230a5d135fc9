import { Linking } from 'react-native';

/** Hands a link to the system (browser or store app). */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
