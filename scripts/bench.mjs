// Start-up cost of the app beside a blank Expo app of the same packages, and how soon Home's
// screens open.
//
//   npm run bench                        build everything, then measure
//   npm run bench -- --no-build          measure the builds left in dist/ by an earlier run
//   npm run bench -- --loads 5           fewer (or more) fresh loads of each build (default 9)
//   npm run bench -- --before FILE       print an earlier run's figures (its results.json) beside
//
// The blank app is one <Text> registered with Expo, built from this project's own node_modules
// in dist/bench/blank (never committed). Both web builds are loaded alternately in Chromium,
// each load in a new browser context (nothing cached), so that the machine's load weighs on
// both alike; the ratio column is tolvik's median over the blank app's. The tap figures sign in
// against the fake back-end, tap a Home tile and wait for that screen's first text, again in a
// new context each time. Every figure is also written to dist/bench/results.json. Not part of
// CI: the times depend on the machine's load.

import { spawn } from 'node:child_process';
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../test/browser/browserHarness.mjs';
import { submitSignIn } from '../test/browser/journeySteps.mjs';
import { ROOT, WEB_DIR, portFromEnv, startPreview, startStaticServer } from './preview.mjs';

const ANDROID_DIR = path.join(ROOT, 'dist', 'android');
const BENCH_DIR = path.join(ROOT, 'dist', 'bench');
const BLANK_DIR = path.join(BENCH_DIR, 'blank');
const BLANK_WEB = path.join(BLANK_DIR, 'dist-web');
const BLANK_ANDROID = path.join(BLANK_DIR, 'dist-android');
const RESULTS = path.join(BENCH_DIR, 'results.json');
const VIEWPORT = { width: 412, height: 915 };
// The sign-in form is there once its NIK field is (Splash waits 3000 ms before it).
const LOGIN_FIELD = 'input[aria-label="Masukan NIK"]';
const DEMO = { nik: '12345', password: 'demo123', name: 'Budi Santoso' };
// Home tiles of three features and the title each screen draws first.
const TILES = [
  { tile: 'Report', text: 'Reports Menu' },
  { tile: 'Project', text: 'Projects' },
  { tile: 'TSR', text: 'TSR Form' },
];

// What the blank app is made of: the project's own copies of these, at their installed versions.
const BLANK_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
const BLANK_ENTRY = `import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';

function App() {
  return React.createElement(Text, null, 'Hello');
}

registerRootComponent(App);
`;

function run(command, args, cwd = ROOT) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed`))));
  });
}

async function installedVersion(name) {
  const manifest = JSON.parse(await readFile(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'));
  return manifest.version;
}

/**
 * Writes the blank app below dist/, where Node's lookup finds the project's node_modules, and
 * exports it for the web and for Android as the project's own builds are exported.
 */
async function buildBlank() {
  await mkdir(BLANK_DIR, { recursive: true });
  const dependencies = {};
  for (const name of BLANK_PACKAGES) dependencies[name] = await installedVersion(name);
  const manifest = { name: 'blank', version: '1.0.0', private: true, main: 'index.js', dependencies };
  const appJson = { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } };
  await writeFile(path.join(BLANK_DIR, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  await writeFile(path.join(BLANK_DIR, 'app.json'), `${JSON.stringify(appJson, null, 2)}\n`);
  await writeFile(path.join(BLANK_DIR, 'index.js'), BLANK_ENTRY);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], BLANK_DIR);
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], BLANK_DIR);
}

async function filesUnder(dir, suffix) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith(suffix)) found.push(path.join(entry.parentPath ?? entry.path, entry.name));
  }
  return found;
}

async function totalBytes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += (await stat(file)).size;
    gzip += gzipSync(await readFile(file)).length;
  }
  return { raw, gzip };
}

/** The scripts the page itself loads (the entry), as opposed to chunks fetched later. */
async function entryScripts(webDir) {
  const html = await readFile(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(webDir, m[1].replace(/^\//, '')));
}

async function sizes(webDir, androidDir) {
  return {
    entry: await totalBytes(await entryScripts(webDir)),
    webAll: await totalBytes(await filesUnder(path.join(webDir, '_expo'), '.js')),
    android: await totalBytes(await filesUnder(androidDir, '.hbc')),
  };
}

// Runs before the bundle: counts the modules Metro evaluates (each define's factory, called on
// its first require, in the entry and in every chunk) and notes the time, heap and count when
// the first text appears and when the sign-in form does.
const PROBE = `(() => {
  const probe = { modules: 0 };
  window.__startProbe = probe;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = (factory, ...rest) => real(function counted(...args) { probe.modules += 1; return factory.apply(this, args); }, ...rest);
    },
  });
  const look = () => {
    if (probe.firstText === undefined && document.body && document.body.innerText.trim().length > 0) {
      probe.firstText = performance.now();
      probe.heap = performance.memory ? performance.memory.usedJSHeapSize : null;
      probe.modulesAtFirstText = probe.modules;
    }
    if (probe.login === undefined && document.querySelector(${JSON.stringify(LOGIN_FIELD)})) probe.login = performance.now();
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function measureLoad(browser, url, { waitForLogin }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      (login) => window.__startProbe?.firstText !== undefined && (!login || window.__startProbe.login !== undefined),
      waitForLogin,
      { timeout: 30000 },
    );
    return await page.evaluate(() => ({ ...window.__startProbe }));
  } finally {
    await context.close();
  }
}

/** Signs the demo employee in once and keeps the page's storage, so later contexts start signed in. */
async function signedInState(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.locator(LOGIN_FIELD).waitFor({ timeout: 30000 });
    await submitSignIn(page, DEMO.nik, DEMO.password);
    await page.getByText(DEMO.name).first().waitFor({ timeout: 30000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

// Notes when a tap lands and when a text node reading exactly `text` is first drawn after it.
function watchTap(text) {
  const probe = {};
  window.__tapProbe = probe;
  const drawn = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.data.trim() === text;
    if (node.nodeType !== Node.ELEMENT_NODE) return false;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.data.trim() === text) return true;
    return false;
  };
  document.addEventListener('click', () => (probe.tapped ??= performance.now()), { capture: true });
  const observer = new MutationObserver((records) => {
    if (probe.tapped === undefined) return;
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
      if (nodes.some(drawn)) {
        probe.shown = performance.now();
        observer.disconnect();
        return;
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}

/** Milliseconds from a tap on Home's `tile` to the first drawing of `text`, on a fresh load. */
async function measureTap(browser, url, storageState, { tile, text }) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const button = page.getByTestId('menu-grid').getByRole('button', { name: tile, exact: true });
    await button.waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(watchTap, text);
    await button.click();
    await page.waitForFunction(() => window.__tapProbe?.shown !== undefined, null, { timeout: 30000 });
    return await page.evaluate(() => window.__tapProbe.shown - window.__tapProbe.tapped);
  } finally {
    await context.close();
  }
}

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1048576).toFixed(1)} MiB`;
const ms = (value) => `${Math.round(value)} ms`;
const count = (value) => String(Math.round(value));

/** The table's rows: [label, key, format]; keys index the results' figures. */
const ROWS = [
  ['modules evaluated by the first text', 'modules', count],
  ['web: time to first text', 'firstText', ms],
  ['web: entry script raw', 'entryRaw', kib],
  ['web: entry script gzip', 'entryGzip', kib],
  ['web: all scripts raw', 'webAllRaw', kib],
  ['web: all scripts gzip', 'webAllGzip', kib],
  ['JS heap at first text', 'heap', mib],
  ['Android Hermes bundle raw', 'android', kib],
  ['web: time to the sign-in form', 'login', ms],
  ...TILES.map(({ tile, text }) => [`tap "${tile}" to "${text}"`, `tap:${tile}`, ms]),
];

function figures(size, loads) {
  const out = {
    entryRaw: { median: size.entry.raw },
    entryGzip: { median: size.entry.gzip },
    webAllRaw: { median: size.webAll.raw },
    webAllGzip: { median: size.webAll.gzip },
    android: { median: size.android.raw },
  };
  if (loads.length > 0) {
    out.modules = spread(loads.map((l) => l.modulesAtFirstText));
    out.firstText = spread(loads.map((l) => l.firstText));
    out.heap = spread(loads.map((l) => l.heap ?? 0));
    if (loads[0].login !== undefined) out.login = spread(loads.map((l) => l.login));
  }
  return out;
}

function printTable(results, before) {
  const header = ['measure', 'blank app', 'tolvik', 'ratio', 'tolvik min–max', ...(before ? ['tolvik before'] : [])];
  const rows = ROWS.map(([label, key, format]) => {
    const blank = results.blank[key];
    const ours = results.tolvik[key];
    const ratio = blank && ours ? (ours.median / blank.median).toFixed(2) : '';
    const range = ours?.min !== undefined ? `${format(ours.min)} – ${format(ours.max)}` : '';
    const earlier = before?.tolvik?.[key];
    return [
      label,
      blank ? format(blank.median) : '',
      ours ? format(ours.median) : '',
      ratio,
      range,
      ...(before ? [earlier ? format(earlier.median) : ''] : []),
    ];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\n${results.loads} fresh loads of each build, medians; ${results.when}\n`);
  console.log(line(header));
  console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
  for (const row of rows) console.log(line(row));
}

function parseArgs(argv) {
  const options = { build: true, loads: 9, before: null };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--no-build') options.build = false;
    else if (arg === '--loads') options.loads = Number(argv[(i += 1)]);
    else if (arg === '--before') options.before = argv[(i += 1)];
    else throw new Error(`unknown option: ${arg}\nusage: npm run bench [-- --no-build] [--loads N] [--before FILE]`);
  }
  if (!Number.isInteger(options.loads) || options.loads < 1) throw new Error('--loads takes a whole number from 1');
  if (options.before === undefined) throw new Error('--before takes a file');
  return options;
}

async function main(argv) {
  const options = parseArgs(argv);
  const before = options.before ? JSON.parse(await readFile(options.before, 'utf8')) : null;
  if (options.build) {
    await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android']);
    await buildBlank();
  }
  const preview = await startPreview({
    build: options.build,
    webPort: portFromEnv('WEB_PORT', 0),
    backendPort: portFromEnv('BACKEND_PORT', 0),
    quiet: true,
  });
  const blankServer = await startStaticServer({ root: BLANK_WEB, port: 0 });
  // Precise heap figures: without the flag Chromium rounds them coarsely.
  const browser = await launchBrowser({ args: ['--enable-precise-memory-info'] });
  const loads = { blank: [], tolvik: [] };
  const taps = Object.fromEntries(TILES.map(({ tile }) => [tile, []]));
  try {
    for (let i = 0; i < options.loads; i += 1) {
      // Alternating which goes first keeps a drift in the machine's load off one side.
      const order = i % 2 === 0 ? ['blank', 'tolvik'] : ['tolvik', 'blank'];
      for (const which of order) {
        const url = which === 'blank' ? blankServer.url : preview.webUrl;
        loads[which].push(await measureLoad(browser, url, { waitForLogin: which === 'tolvik' }));
      }
    }
    const state = await signedInState(browser, preview.webUrl);
    for (let i = 0; i < options.loads; i += 1) {
      for (const tile of TILES) taps[tile.tile].push(await measureTap(browser, preview.webUrl, state, tile));
    }
  } finally {
    await browser.close();
    await blankServer.close();
    await preview.close();
  }

  const results = {
    when: new Date().toISOString(),
    loads: options.loads,
    blank: figures(await sizes(BLANK_WEB, BLANK_ANDROID), loads.blank),
    tolvik: figures(await sizes(WEB_DIR, ANDROID_DIR), loads.tolvik),
  };
  for (const [tile, values] of Object.entries(taps)) results.tolvik[`tap:${tile}`] = spread(values);
  await mkdir(BENCH_DIR, { recursive: true });
  await writeFile(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  printTable(results, before);
  console.log(`\nFigures saved in ${path.relative(ROOT, RESULTS)}.`);
}

main(process.argv.slice(2)).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
