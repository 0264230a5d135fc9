// Checks a generated Android project: package name, app name, push configuration, the fonts
// built into the app, and that the app asks for exactly the permissions it uses.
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

/** Manifests of the native libraries installed at the top of node_modules. */
export function libraryManifests(nodeModules: string): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  const add = (pkgDir: string, pkgName: string) => {
    const file = path.join(pkgDir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(file)) out.push([pkgName, readFileSync(file, 'utf8')]);
  };
  for (const entry of readdirSync(nodeModules, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const dir = path.join(nodeModules, entry.name);
    if (entry.name.startsWith('@')) {
      for (const sub of readdirSync(dir, { withFileTypes: true })) add(path.join(dir, sub.name), `${entry.name}/${sub.name}`);
    } else {
      add(dir, entry.name);
    }
  }
  return out;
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

  const held = mergedPermissions(manifest, libraryManifests(nodeModules));
  problems.push(...permissionProblems(held));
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
  console.log(`Android project: package ${PACKAGE}, app name ${APP_NAME}, fonts built in, permissions as expected.`);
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
