import * as Application from 'expo-application';

/** The installed app's version name. */
export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
