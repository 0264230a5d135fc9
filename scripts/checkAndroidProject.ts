// Checks a generated Android project: package name, app name, push configuration, the fonts
// built into the app, that the app asks for exactly the permissions it uses, and what its
// release manifest lets others do (cleartext traffic, backups, exported components).
//
//   npx tsx scripts/checkAndroidProject.ts <android dir> [<node_modules dir>]
//
// The permissions an installed app holds are the merge of the app's manifest with the
// manifests of its native libraries. The libraries from node_modules are read here; those
// that Gradle fetches from Maven (Firebase's) are only seen in a full Gradle build, and the
// ones they are known to add are listed below as allowed.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FONT_BOLD, FONT_REGULAR } from '../src/components/theme';

export const PACKAGE = 'com.tolvik';
export const APP_NAME = 'tolvik';

const P = 'android.permission.';

/**
 * The fonts the app draws with. Android loads none at run time: React Native finds a family in
 * the app's assets/fonts by its file name, where expo-font's config plugin copies the files.
 */
export const EMBEDDED_FONTS = [FONT_REGULAR, FONT_BOLD].map((family) => `${family}.ttf`);

/** What the app's own features use: photos and code scanning, check-in position, push notices, the back-end. */
export const REQUIRED = [`${P}CAMERA`, `${P}ACCESS_FINE_LOCATION`, `${P}POST_NOTIFICATIONS`, `${P}INTERNET`];

/** Added by the libraries behind those features, with the reason. */
export const ALLOWED: Record<string, string> = {
  [`${P}VIBRATE`]: 'notification vibration (project template)',
  [`${P}WAKE_LOCK`]: 'push delivery while the phone sleeps (push library)',
  [`${P}ACCESS_NETWORK_STATE`]: 'push connection handling (push library)',
  'com.google.android.c2dm.permission.RECEIVE': 'push delivery (push library, from Maven)',
  [`${P}ACCESS_COARSE_LOCATION`]: 'paired with fine location from Android 12 on (location library)',
  [`${PACKAGE}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`]: 'AndroidX internal receiver guard (from Maven)',
};

/** `<uses-permission>` entries of a manifest: name and whether it is a removal marker. */
export function permissionEntries(xml: string): Array<{ name: string; removed: boolean }> {
  const entries: Array<{ name: string; removed: boolean }> = [];
  for (const match of xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
    const attrs = match[1];
    const name = /android:name\s*=\s*"([^"]+)"/.exec(attrs)?.[1];
    if (!name) continue;
    const node = /tools:node\s*=\s*"([^"]+)"/.exec(attrs)?.[1];
    entries.push({ name, removed: node === 'remove' || node === 'removeAll' });
  }
  return entries;
}

/**
 * The permissions of the merged release manifest: the app's own, plus each library's, less
 * those the app's manifest removes.
 */
export function mergedPermissions(appXml: string, libraryXmls: Array<[string, string]>): Map<string, string> {
  const app = permissionEntries(appXml);
  const removed = new Set(app.filter((e) => e.removed).map((e) => e.name));
  const held = new Map<string, string>();
  for (const e of app) if (!e.removed) held.set(e.name, 'app manifest');
  for (const [source, xml] of libraryXmls) {
    for (const e of permissionEntries(xml)) {
      if (!e.removed && !removed.has(e.name) && !held.has(e.name)) held.set(e.name, source);
    }
  }
  return held;
}

/** Problems with a set of held permissions (name → where it came from); empty when sound. */
export function permissionProblems(held: Map<string, string>): string[] {
  const problems: string[] = [];
  for (const name of REQUIRED) if (!held.has(name)) problems.push(`missing permission ${name}`);
  for (const [name, source] of held) {
    if (!REQUIRED.includes(name) && !(name in ALLOWED)) problems.push(`unexpected permission ${name} (from ${source})`);
  }
  return problems;
}

/** The package folders at the top of node_modules (scoped ones included), by package name. */
function packageDirs(nodeModules: string): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const entry of readdirSync(nodeModules, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const dir = path.join(nodeModules, entry.name);
    if (entry.name.startsWith('@')) {
      for (const sub of readdirSync(dir, { withFileTypes: true })) out.push([path.join(dir, sub.name), `${entry.name}/${sub.name}`]);
    } else {
      out.push([dir, entry.name]);
    }
  }
  return out;
}

const manifestOf = (pkgDir: string) => path.join(pkgDir, 'android', 'src', 'main', 'AndroidManifest.xml');

/** The folders of the native libraries (those with an Android manifest) at the top of node_modules. */
function libraryDirs(nodeModules: string): string[] {
  return packageDirs(nodeModules)
    .map(([dir]) => dir)
    .filter((dir) => existsSync(manifestOf(dir)));
}

/** Manifests of the native libraries installed at the top of node_modules. */
export function libraryManifests(nodeModules: string): Array<[string, string]> {
  return packageDirs(nodeModules)
    .filter(([dir]) => existsSync(manifestOf(dir)))
    .map(([dir, name]): [string, string] => [name, readFileSync(manifestOf(dir), 'utf8')]);
}

/** The library whose components may be exported besides the launcher activity: push delivery needs them. */
export const PUSH_LIBRARY = '@react-native-firebase/messaging';

/** The backup rules of today's release: the secure store's, which leave the signed-in record out. */
export const BACKUP_RULES = {
  fullBackupContent: '@xml/secure_store_backup_rules',
  dataExtractionRules: '@xml/secure_store_data_extraction_rules',
} as const;
const SECURE_STORE_PREFS = 'SecureStore';

function attr(attrs: string, name: string): string | undefined {
  return new RegExp(`\\b${name.replace(':', '\\:')}\\s*=\\s*"([^"]*)"`).exec(attrs)?.[1];
}

function applicationAttrs(xml: string): string | null {
  return /<application\b((?:[^>"]|"[^"]*")*)>/.exec(xml)?.[1] ?? null;
}

export interface ManifestComponent {
  kind: string;
  name: string;
  exported: boolean;
  launcher: boolean;
  removed: boolean;
}

/** The activities, services, receivers and providers a manifest declares. */
export function manifestComponents(xml: string): ManifestComponent[] {
  const pkg = /<manifest\b[^>]*\spackage\s*=\s*"([^"]+)"/.exec(xml)?.[1];
  const out: ManifestComponent[] = [];
  const element = /<(activity-alias|activity|service|receiver|provider)\b((?:[^>"]|"[^"]*")*?)(\/>|>([\s\S]*?)<\/\1\s*>)/g;
  for (const match of xml.matchAll(element)) {
    const [, kind, attrs, , body = ''] = match;
    const raw = attr(attrs, 'android:name') ?? '';
    const name = raw.startsWith('.') && pkg ? `${pkg}${raw}` : raw;
    const exportedAttr = attr(attrs, 'android:exported');
    // Without the attribute, a component with an intent filter is exported (before Android 12).
    const exported = exportedAttr === undefined ? /<intent-filter\b/.test(body) : exportedAttr === 'true';
    const launcher = /android\.intent\.action\.MAIN/.test(body) && /android\.intent\.category\.LAUNCHER/.test(body);
    const node = attr(attrs, 'tools:node');
    out.push({ kind, name, exported, launcher, removed: node === 'remove' || node === 'removeAll' });
  }
  return out;
}

/** Problems with what the release manifest allows; `xmlResource` reads a res/xml file by name, null when absent. */
export function releaseManifestProblems(
  appXml: string,
  libraryXmls: Array<[string, string]>,
  xmlResource: (name: string) => string | null,
): string[] {
  const problems: string[] = [];
  const application = applicationAttrs(appXml) ?? '';

  for (const [source, xml] of [['app manifest', appXml] as [string, string], ...libraryXmls]) {
    const attrs = applicationAttrs(xml) ?? '';
    if (attr(attrs, 'android:usesCleartextTraffic') === 'true') {
      problems.push(`cleartext traffic allowed: android:usesCleartextTraffic="true" (from ${source})`);
    }
  }
  const securityConfig = attr(application, 'android:networkSecurityConfig');
  if (securityConfig !== undefined) {
    const config = xmlResource(securityConfig.replace(/^@xml\//, ''));
    if (config === null) problems.push(`android:networkSecurityConfig ${securityConfig} is not in res/xml`);
    else if (/cleartextTrafficPermitted\s*=\s*"true"/.test(config)) {
      problems.push(`cleartext traffic allowed: cleartextTrafficPermitted="true" in ${securityConfig}`);
    }
  }

  problems.push(...backupProblems(application, xmlResource));

  const removed = new Set(manifestComponents(appXml).filter((c) => c.removed).map((c) => c.name));
  const declared: Array<[string, ManifestComponent]> = [
    ...manifestComponents(appXml).map((c): [string, ManifestComponent] => ['app manifest', c]),
    ...libraryXmls.flatMap(([source, xml]) => manifestComponents(xml).map((c): [string, ManifestComponent] => [source, c])),
  ];
  for (const [source, component] of declared) {
    if (!component.exported || component.removed || removed.has(component.name)) continue;
    const allowed =
      (source === 'app manifest' && component.kind === 'activity' && component.launcher) || source === PUSH_LIBRARY;
    if (!allowed) problems.push(`exported ${component.kind} ${component.name} (from ${source})`);
  }
  return problems;
}

// A backup may carry the app's plain storage, but never the secure store, where the signed-in
// employee's record lives: whoever restores it on another phone would be signed in as her.
function backupProblems(application: string, xmlResource: (name: string) => string | null): string[] {
  if (attr(application, 'android:allowBackup') === 'false') return [];
  const problems: string[] = [];
  for (const [key, expected] of Object.entries(BACKUP_RULES)) {
    const value = attr(application, `android:${key}`);
    if (value !== expected) {
      problems.push(`android:allowBackup with android:${key} ${value ?? 'not set'}, expected ${expected}`);
      continue;
    }
    const rules = xmlResource(expected.replace(/^@xml\//, ''));
    if (rules === null) {
      problems.push(`backup rules ${expected} are not in res/xml`);
      continue;
    }
    const sections = rules.match(/<(full-backup-content|cloud-backup|device-transfer)\b[\s\S]*?<\/\1>/g) ?? [];
    const excludes = (section: string) =>
      new RegExp(`<exclude\\b[^>]*domain="sharedpref"[^>]*path="${SECURE_STORE_PREFS}"`).test(section);
    const includesOnlyPrefs = [...rules.matchAll(/<include\b([^>]*)>/g)].every((m) => attr(m[1], 'domain') === 'sharedpref');
    if (sections.length === 0 || !sections.every(excludes) || !includesOnlyPrefs) {
      problems.push(`backup rules ${expected} back up more than the plain shared preferences, or the secure store`);
    }
  }
  return problems;
}

function read(file: string): string {
  if (!existsSync(file)) throw new Error(`not generated: ${file}`);
  return readFileSync(file, 'utf8');
}

export function checkAndroidProject(
  androidDir: string,
  nodeModules: string,
): { problems: string[]; warnings: string[]; held: Map<string, string> } {
  const problems: string[] = [];
  const manifest = read(path.join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml'));
  const gradle = read(path.join(androidDir, 'app', 'build.gradle'));
  const strings = read(path.join(androidDir, 'app', 'src', 'main', 'res', 'values', 'strings.xml'));

  const manifestPackage = /<manifest\b[^>]*\spackage\s*=\s*"([^"]+)"/.exec(manifest)?.[1];
  const namespace = /^\s*namespace\s*[=\s]\s*["']([^"']+)["']/m.exec(gradle)?.[1];
  const applicationId = /^\s*applicationId\s*[=\s]\s*["']([^"']+)["']/m.exec(gradle)?.[1];
  if ((manifestPackage ?? namespace) !== PACKAGE) {
    problems.push(`package is ${manifestPackage ?? namespace ?? 'not set'}, expected ${PACKAGE}`);
  }
  if (applicationId !== PACKAGE) problems.push(`applicationId is ${applicationId ?? 'not set'}, expected ${PACKAGE}`);
  const appName = /<string\s+name="app_name"\s*>([^<]*)<\/string>/.exec(strings)?.[1];
  if (appName !== APP_NAME) problems.push(`app name is ${appName ?? 'not set'}, expected ${APP_NAME}`);

  // The push library's plugin copies the service file and applies Google's Gradle plugin.
  if (!existsSync(path.join(androidDir, 'app', 'google-services.json'))) {
    problems.push('app/google-services.json was not copied: the push configuration did not apply');
  }
  if (!/com\.google\.gms\.google-services/.test(gradle)) {
    problems.push('app/build.gradle does not apply the google-services plugin');
  }

  const fontsDir = path.join(androidDir, 'app', 'src', 'main', 'assets', 'fonts');
  for (const font of EMBEDDED_FONTS) {
    if (!existsSync(path.join(fontsDir, font))) {
      problems.push(`app/src/main/assets/fonts/${font} is missing: its text would fall back to the system font`);
    }
  }

  const libraries = libraryManifests(nodeModules);
  const held = mergedPermissions(manifest, libraries);
  problems.push(...permissionProblems(held));

  // The release build merges src/main with src/release; src/debug (which allows cleartext for
  // the development server) is not in it.
  const releaseFile = path.join(androidDir, 'app', 'src', 'release', 'AndroidManifest.xml');
  const releaseXmls: Array<[string, string]> = existsSync(releaseFile)
    ? [['app release manifest', readFileSync(releaseFile, 'utf8')], ...libraries]
    : libraries;
  const resourceDirs = [
    path.join(androidDir, 'app', 'src', 'main', 'res', 'xml'),
    ...libraryDirs(nodeModules).map((dir) => path.join(dir, 'android', 'src', 'main', 'res', 'xml')),
  ];
  const xmlResource = (name: string): string | null => {
    const file = resourceDirs.map((dir) => path.join(dir, `${name}.xml`)).find((f) => existsSync(f));
    return file ? readFileSync(file, 'utf8') : null;
  };
  problems.push(...releaseManifestProblems(manifest, releaseXmls, xmlResource));
  const warnings = [];
  if (held.has(`${P}ACCESS_FINE_LOCATION`) && !held.has(`${P}ACCESS_COARSE_LOCATION`)) {
    warnings.push(
      'ACCESS_FINE_LOCATION without ACCESS_COARSE_LOCATION: Android 12 and later ignore a request for fine location alone',
    );
  }
  return { problems, warnings, held };
}

function main(argv: string[]): number {
  const [androidDir, nodeModules = path.join(process.cwd(), 'node_modules')] = argv;
  if (!androidDir) {
    console.error('usage: npx tsx scripts/checkAndroidProject.ts <android dir> [<node_modules dir>]');
    return 2;
  }
  const { problems, warnings, held } = checkAndroidProject(path.resolve(androidDir), path.resolve(nodeModules));
  console.log('Permissions of the release build:');
  for (const [name, source] of [...held].sort()) console.log(`  ${name}  (${source})`);
  for (const w of warnings) console.log(`warning: ${w}`);
  if (problems.length > 0) {
    for (const p of problems) console.error(`error: ${p}`);
    return 1;
  }
  console.log(
    `Android project: package ${PACKAGE}, app name ${APP_NAME}, fonts built in, permissions, cleartext, backup and exported components as expected.`,
  );
  return 0;
}

if (require.main === module) {
  try {
    process.exit(main(process.argv.slice(2)));
  } catch (error) {
    console.error(`error: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
