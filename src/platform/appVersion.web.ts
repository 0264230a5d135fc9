/*
 * Takes the version from the embedded Expo config, or '' without one.
 */
import Constants from 'expo-constants';

export function getInstalledVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
