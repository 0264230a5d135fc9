/*
 * Checks the functions that inspect a generated Android project, first on manifest text held in
 * memory, then on files written to a temporary folder. The builders at the top compose small
 * manifests around one sound application element, and the cases add or replace single parts of it
 * and compare the reported problems. The push library's manifest and the secure store's backup
 * rules are read from node_modules, so those packages must be installed for the file to load. The
 * last group writes a whole project tree for each test and runs the complete check over it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  checkAndroidProject,
  EMBEDDED_FONTS,
  mergedPermissions,
  permissionProblems,
  PUSH_LIBRARY,
  releaseManifestProblems,
  REQUIRED,
} from './checkAndroidProject';

/**
 * With `remove` set, the element carries the manifest merger's instruction to drop that
 * permission, also when a library asks for it.
 */
const uses = (name: string, remove = false) =>
  `<uses-permission android:name="${name}"${remove ? ' tools:node="remove"' : ''}/>`;
/**
 * Both namespaces are declared so that entries may use `android:` and `tools:` attributes. Called
 * without entries it gives an empty manifest. Further down, `replace('<manifest ', ...)` relies on
 * the tag name being followed by a space.
 */
const manifest = (...entries: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${entries.join('\n')}\n</manifest>`;

/**
 * Two rule files are named because Android 11 and older read `fullBackupContent`, while Android 12
 * and later read `dataExtractionRules` for apps that target it.
 */
const BACKUP = 'android:allowBackup="true" android:fullBackupContent="@xml/secure_store_backup_rules" android:dataExtractionRules="@xml/secure_store_data_extraction_rules"';
/**
 * `application()` puts this exported activity into each manifest it builds, so a case that expects
 * an exact list of problems also shows that the launcher itself is not reported.
 */
const LAUNCHER = `<activity android:name=".MainActivity" android:launchMode="singleTask" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>`;
/** The application element as the release has it today, with more inside it. */
const application = (attrs = BACKUP, ...inside: string[]) =>
  `<application android:name=".MainApplication" ${attrs} android:supportsRtl="true">\n    ${[LAUNCHER, ...inside].join('\n    ')}\n  </application>`;

/**
 * Asks for each name in `REQUIRED`, so no missing permission is reported for it, and removes two
 * others that libraries may try to add.
 */
const appManifest = manifest(
  ...REQUIRED.map((name) => uses(name)),
  uses('android.permission.RECORD_AUDIO', true),
  uses('android.permission.WRITE_EXTERNAL_STORAGE', true),
  application(),
);

// The push library's own manifest exports its message receiver, as the installed one does.
const installed = (...parts: string[]) => readFileSync(path.join(__dirname, '..', 'node_modules', ...parts), 'utf8');
const pushManifest = installed(PUSH_LIBRARY, 'android', 'src', 'main', 'AndroidManifest.xml');
/**
 * Takes the resource name without its extension. A name the package has no file for makes the read
 * throw.
 */
const secureStoreRules = (name: string) => installed('expo-secure-store', 'android', 'src', 'main', 'res', 'xml', `${name}.xml`);
/**
 * Takes the overrides first and returns the lookup that the check calls with a resource name, so
 * `resources()` stands for the rules just as the package ships them.
 */
const resources =
  (extra: Record<string, string> = {}) =>
  (name: string): string | null => {
    // Overrides are looked up first, so a case can replace a shipped rule file under its own name
    // as well as add a new one such as `network`.
    if (name in extra) return extra[name];
    // Null tells the check that there is no such resource.
    return name.startsWith('secure_store_') ? secureStoreRules(name) : null;
  };

describe('permissions of the merged manifest', () => {
  it('drops what the app removes and keeps what a library adds, naming the library', () => {
    const held = mergedPermissions(appManifest, [
      ['expo-camera', manifest(uses('android.permission.CAMERA'), uses('android.permission.RECORD_AUDIO'))],
      ['expo-file-system', manifest(uses('android.permission.WRITE_EXTERNAL_STORAGE'))],
      ['@react-native-firebase/messaging', manifest(uses('android.permission.WAKE_LOCK'))],
    ]);

    // The camera library asks for this one, yet the app's removal wins over the request.
    expect(held.has('android.permission.RECORD_AUDIO')).toBe(false);
    expect(held.has('android.permission.WRITE_EXTERNAL_STORAGE')).toBe(false);
    expect(held.get('android.permission.WAKE_LOCK')).toBe('@react-native-firebase/messaging');
    // WAKE_LOCK came from a library and is still accepted, unlike the names in the next table.
    expect(permissionProblems(held)).toEqual([]);
  });

  // `appManifest` has no removal entry for these three, so a library's request survives the merge
  // and has to be caught by `permissionProblems`.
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
    // Only INTERNET is held here, so other required names may be reported too; `arrayContaining`
    // asks for these two and lets the list hold more.
    expect(permissionProblems(held)).toEqual(
      expect.arrayContaining(['missing permission android.permission.CAMERA', 'missing permission android.permission.POST_NOTIFICATIONS']),
    );
  });
});

describe('what the release manifest allows', () => {
  it('passes as it is today: launcher activity, the push library\'s receiver, backups without the secure store', () => {
    // Makes sure the installed manifest really exports a component; otherwise the empty result on
    // the next line would say nothing about the receiver being accepted.
    expect(pushManifest).toMatch(/android:exported="true"/);
    expect(releaseManifestProblems(appManifest, [[PUSH_LIBRARY, pushManifest]], resources())).toEqual([]);
    // With backups switched off no rule files need naming, so the two rule attributes can be
    // absent without a problem.
    const noBackup = manifest(application('android:allowBackup="false"'));
    expect(releaseManifestProblems(noBackup, [], resources())).toEqual([]);
  });

  // The package attribute is added because the receiver's name starts with a dot: `.BootReceiver`
  // in `com.example.sync` is reported as `com.example.sync.BootReceiver`.
  const exportingLibrary = manifest(
    '<application><receiver android:name=".BootReceiver" android:exported="true"/></application>',
  ).replace('<manifest ', '<manifest package="com.example.sync" ');

  // The columns are the case's title, the app manifest, the libraries besides the push library,
  // the resource overrides and the single problem expected. Each row departs from the sound
  // manifest in one respect, so the message can have only one cause.
  it.each<[string, string, Array<[string, string]>, Record<string, string>, string]>([
    [
      'cleartext allowed',
      manifest(application(`${BACKUP} android:usesCleartextTraffic="true"`)),
      [],
      {},
      'cleartext traffic allowed: android:usesCleartextTraffic="true" (from app manifest)',
    ],
    [
      'cleartext allowed by a network security config',
      manifest(application(`${BACKUP} android:networkSecurityConfig="@xml/network"`)),
      [],
      { network: '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>' },
      'cleartext traffic allowed: cleartextTrafficPermitted="true" in @xml/network',
    ],
    [
      'an extra exported activity',
      manifest(application(BACKUP, '<activity android:name=".ShareActivity" android:exported="true"/>')),
      [],
      {},
      'exported activity .ShareActivity (from app manifest)',
    ],
    [
      'an activity exported by its intent filter alone',
      manifest(
        application(BACKUP, '<activity android:name=".Link"><intent-filter><action android:name="android.intent.action.VIEW"/></intent-filter></activity>'),
      ),
      [],
      {},
      'exported activity .Link (from app manifest)',
    ],
    [
      'a library that exports a receiver',
      appManifest,
      [['some-sync', exportingLibrary]],
      {},
      'exported receiver com.example.sync.BootReceiver (from some-sync)',
    ],
    [
      'a backup of everything on Android 11 and older',
      manifest(application('android:allowBackup="true" android:dataExtractionRules="@xml/secure_store_data_extraction_rules"')),
      [],
      {},
      'android:allowBackup with android:fullBackupContent not set, expected @xml/secure_store_backup_rules',
    ],
    [
      'backup rules that take the secure store along',
      appManifest,
      [],
      { secure_store_backup_rules: '<full-backup-content><include domain="sharedpref" path="."/></full-backup-content>' },
      'backup rules @xml/secure_store_backup_rules back up more than the plain shared preferences, or the secure store',
    ],
    [
      'backup rules that add the databases',
      appManifest,
      [],
      {
        secure_store_data_extraction_rules: secureStoreRules('secure_store_data_extraction_rules').replace(
          '<cloud-backup>',
          '<cloud-backup>\n    <include domain="database" path="."/>',
        ),
      },
      'backup rules @xml/secure_store_data_extraction_rules back up more than the plain shared preferences, or the secure store',
    ],
  ])('fails on %s, naming it', (_case, app, libraries, extra, problem) => {
    // The push library joins every row, so the one-element list also proves that its exported
    // receiver adds no second problem.
    expect(releaseManifestProblems(app, [[PUSH_LIBRARY, pushManifest], ...libraries], resources(extra))).toEqual([problem]);
  });

  it('lets the app remove a library\'s exported component', () => {
    // The app names the receiver in full while the library uses the short form, so the removal
    // matches only once the library's name has been completed with its package.
    const app = manifest(application(BACKUP, '<receiver android:name="com.example.sync.BootReceiver" tools:node="remove"/>'));
    const library = manifest('<application><receiver android:name=".BootReceiver" android:exported="true"/></application>').replace(
      '<manifest ',
      '<manifest package="com.example.sync" ',
    );
    expect(releaseManifestProblems(app, [['some-sync', library]], resources())).toEqual([]);
  });
});

describe('generated project', () => {
  let dir: string;

  // Paths are relative to `dir`, and the returned path is the Android folder the check takes.
  // Nothing is cleared first: a second call in the same test overwrites or adds files and leaves
  // the rest in place.
  function project(files: Record<string, string>): string {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    return path.join(dir, 'android');
  }

  // Every test gets a folder of its own, so files left out of one project cannot be supplied by
  // another.
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'android-check-'));
    mkdirSync(path.join(dir, 'node_modules'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The secure store's library as installed: its backup rules live with it, not in the app.
  const secureStoreLibrary = {
    'node_modules/expo-secure-store/android/src/main/AndroidManifest.xml': manifest(),
    ...Object.fromEntries(
      ['secure_store_backup_rules', 'secure_store_data_extraction_rules'].map((name) => [
        `node_modules/expo-secure-store/android/src/main/res/xml/${name}.xml`,
        secureStoreRules(name),
      ]),
    ),
  };
  // The content is a placeholder word, since the check is satisfied by files with the right names.
  const builtInFonts = Object.fromEntries(EMBEDDED_FONTS.map((font) => [`android/app/src/main/assets/fonts/${font}`, 'font']));
  /** A sound project with the secure store's backup rules where its library keeps them. */
  const soundProject = (files: Record<string, string> = {}) => ({
    'android/app/src/main/AndroidManifest.xml': appManifest,
    'android/app/build.gradle': "apply plugin: 'com.google.gms.google-services'\nandroid {\n    namespace 'com.tolvik'\n    defaultConfig {\n        applicationId 'com.tolvik'\n    }\n}\n",
    'android/app/google-services.json': '{}',
    'android/app/src/main/res/values/strings.xml': '<resources>\n  <string name="app_name">tolvik</string>\n</resources>',
    ...builtInFonts,
    ...secureStoreLibrary,
    ...files,
  });

  it('reports a wrong package, app name and a missing push configuration', () => {
    // The manifest and backup rules are sound here, which keeps permission and manifest problems
    // out of the list. The fonts and `google-services.json` are simply not written.
    const android = project({
      ...secureStoreLibrary,
      'android/app/src/main/AndroidManifest.xml': appManifest,
      'android/app/build.gradle': "android {\n    namespace 'com.example'\n    defaultConfig {\n        applicationId 'com.example'\n    }\n}\n",
      'android/app/src/main/res/values/strings.xml': '<resources><string name="app_name">HelloWorld</string></resources>',
    });

    const { problems } = checkAndroidProject(android, path.join(dir, 'node_modules'));

    // `toEqual` compares the order as well, so reordering the checks changes this expectation.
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
    // Pins the names, because `builtInFonts` is generated from the same list and would follow a
    // wrong one unnoticed.
    expect(EMBEDDED_FONTS).toEqual(['TitilliumWeb-Regular.ttf', 'TitilliumWeb-Bold.ttf']);
    // The override argument can add or replace files but not leave one out, so the font is deleted
    // from the finished record. The wider type is what lets TypeScript accept the delete.
    const files: Record<string, string> = soundProject();
    delete files['android/app/src/main/assets/fonts/TitilliumWeb-Bold.ttf'];

    const { problems } = checkAndroidProject(project(files), path.join(dir, 'node_modules'));

    expect(problems).toEqual(['app/src/main/assets/fonts/TitilliumWeb-Bold.ttf is missing: its text would fall back to the system font']);
  });

  it('reads the release manifest, the libraries\' manifests and the backup rules from the project', () => {
    // Runs the sound project first in the same folder, so the two problems found afterwards can
    // come only from the two manifests added to it.
    expect(checkAndroidProject(project(soundProject()), path.join(dir, 'node_modules')).problems).toEqual([]);
    const android = project(
      soundProject({
        // As the development build's manifest does it, for the release this time.
        'android/app/src/release/AndroidManifest.xml': manifest(
          '<application android:usesCleartextTraffic="true" tools:replace="android:usesCleartextTraffic"/>',
        ),
        'node_modules/some-viewer/android/src/main/AndroidManifest.xml': manifest(
          '<application><activity android:name="com.example.Viewer" android:exported="true"/></application>',
        ),
      }),
    );
    const { problems } = checkAndroidProject(android, path.join(dir, 'node_modules'));
    expect(problems).toEqual([
      'cleartext traffic allowed: android:usesCleartextTraffic="true" (from app release manifest)',
      'exported activity com.example.Viewer (from some-viewer)',
    ]);
  });

  it('reads the permissions a library in node_modules adds', () => {
    // The library sits one level deeper, under a scope, and must be found there and reported with
    // the scope in its name.
    const android = project({
      ...soundProject(),
      'node_modules/@scope/recorder/android/src/main/AndroidManifest.xml': manifest(
        uses('android.permission.RECORD_AUDIO'),
        uses('android.permission.READ_CONTACTS'),
      ),
    });

    const { problems } = checkAndroidProject(android, path.join(dir, 'node_modules'));

    // RECORD_AUDIO is requested by the same library but absent here, because the app's manifest
    // removes it.
    expect(problems).toEqual(['unexpected permission android.permission.READ_CONTACTS (from @scope/recorder)']);
  });
});
