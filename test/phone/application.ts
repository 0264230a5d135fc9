import appConfig from '../../app.config';
import { expoModule } from './nativeModuleList';

// expo-application's ApplicationModule.kt: the installed package's constants. The version name is
// the build's, so it is the app config's version and cannot change while the app runs.
export const expoApplicationModule = expoModule(
  'ExpoApplication',
  {},
  {
    applicationName: appConfig.name,
    applicationId: appConfig.android?.package ?? null,
    nativeApplicationVersion: appConfig.version ?? null,
    nativeBuildVersion: String(appConfig.android?.versionCode ?? ''),
  },
);
