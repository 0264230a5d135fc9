import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkAndroidProject, EMBEDDED_FONTS, mergedPermissions, permissionProblems, REQUIRED } from './checkAndroidProject';

const uses = (name: string, remove = false) =>
  `<uses-permission android:name="${name}"${remove ? ' tools:node="remove"' : ''}/>`;
const manifest = (...entries: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${entries.join('\n')}\n</manifest>`;

const appManifest = manifest(
  ...REQUIRED.map((name) => uses(name)),
  uses('android.permission.RECORD_AUDIO', true),
  uses('android.permission.WRITE_EXTERNAL_STORAGE', true),
);

describe('permissions of the merged manifest', () => {
  it('drops what the app removes and keeps what a library adds, naming the library', () => {
    const held = mergedPermissions(appManifest, [
      ['expo-camera', manifest(uses('android.permission.CAMERA'), uses('android.permission.RECORD_AUDIO'))],
      ['expo-file-system', manifest(uses('android.permission.WRITE_EXTERNAL_STORAGE'))],
      ['@react-native-firebase/messaging', manifest(uses('android.permission.WAKE_LOCK'))],
    ]);

    expect(held.has('android.permission.RECORD_AUDIO')).toBe(false);
    expect(held.has('android.permission.WRITE_EXTERNAL_STORAGE')).toBe(false);
    expect(held.get('android.permission.WAKE_LOCK')).toBe('@react-native-firebase/messaging');
    expect(permissionProblems(held)).toEqual([]);
  });

  it.each([
    ['a library adds storage access', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['a library adds the overlay', 'android.permission.SYSTEM_ALERT_WINDOW'],
    ['a library adds background location', 'android.permission.ACCESS_BACKGROUND_LOCATION'],
  ])('fails when %s', (_case, name) => {
    const held = mergedPermissions(appManifest, [['some-library', manifest(uses(name))]]);
    expect(permissionProblems(held)).toEqual([`unexpected permission ${name} (from some-library)`]);
  });

  it('fails when a permission the app needs is missing', () => {
    const held = mergedPermissions(manifest(uses('android.permission.INTERNET')), []);
    expect(permissionProblems(held)).toEqual(
      expect.arrayContaining(['missing permission android.permission.CAMERA', 'missing permission android.permission.POST_NOTIFICATIONS']),
    );
  });
});

// A generated project that is right in all but what a test leaves out or adds.
const soundProject = {
  'android/app/src/main/AndroidManifest.xml': appManifest,
  'android/app/build.gradle': "apply plugin: 'com.google.gms.google-services'\nandroid {\n    namespace 'com.tolvik'\n    defaultConfig {\n        applicationId 'com.tolvik'\n    }\n}\n",
  'android/app/google-services.json': '{}',
  'android/app/src/main/res/values/strings.xml': '<resources>\n  <string name="app_name">tolvik</string>\n</resources>',
};

describe('generated project', () => {
  let dir: string;

  function project(files: Record<string, string>): string {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    return path.join(dir, 'android');
  }

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'android-check-'));
    mkdirSync(path.join(dir, 'node_modules'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('reports a wrong package, app name and a missing push configuration', () => {
    const android = project({
      'android/app/src/main/AndroidManifest.xml': appManifest,
      'android/app/build.gradle': "android {\n    namespace 'com.example'\n    defaultConfig {\n        applicationId 'com.example'\n    }\n}\n",
      'android/app/src/main/res/values/strings.xml': '<resources><string name="app_name">HelloWorld</string></resources>',
    });

    const { problems } = checkAndroidProject(android, path.join(dir, 'node_modules'));

    expect(problems).toEqual([
      'package is com.example, expected com.tolvik',
      'applicationId is com.example, expected com.tolvik',
      'app name is HelloWorld, expected tolvik',
      'app/google-services.json was not copied: the push configuration did not apply',
      'app/build.gradle does not apply the google-services plugin',
      'app/src/main/assets/fonts/TitilliumWeb-Regular.ttf is missing: its text would fall back to the system font',
      'app/src/main/assets/fonts/TitilliumWeb-Bold.ttf is missing: its text would fall back to the system font',
    ]);
  });

  it('finds the fonts the app draws with among the assets, by family name', () => {
    expect(EMBEDDED_FONTS).toEqual(['TitilliumWeb-Regular.ttf', 'TitilliumWeb-Bold.ttf']);
    const android = project({
      ...soundProject,
      'android/app/src/main/assets/fonts/TitilliumWeb-Regular.ttf': 'font',
    });

    const { problems } = checkAndroidProject(android, path.join(dir, 'node_modules'));

    expect(problems).toEqual(['app/src/main/assets/fonts/TitilliumWeb-Bold.ttf is missing: its text would fall back to the system font']);
  });

  it('reads the permissions a library in node_modules adds', () => {
    const android = project({
      ...soundProject,
      ...Object.fromEntries(EMBEDDED_FONTS.map((font) => [`android/app/src/main/assets/fonts/${font}`, 'font'])),
      'node_modules/@scope/recorder/android/src/main/AndroidManifest.xml': manifest(
        uses('android.permission.RECORD_AUDIO'),
        uses('android.permission.READ_CONTACTS'),
      ),
    });

    const { problems } = checkAndroidProject(android, path.join(dir, 'node_modules'));

    expect(problems).toEqual(['unexpected permission android.permission.READ_CONTACTS (from @scope/recorder)']);
  });
});
