// Start-up cost of the app: bundle sizes and how soon the web build shows its first text.
//
//   npm run bench          build both bundles, then measure 7 fresh loads in Chromium
//   npm run bench -- --no-build   measure the builds left in dist/ by an earlier run
//
// Prints one table. Sizes are of the builds in dist/android and dist/web; times, heap and module
// count are from Chromium loading the web build against the fake back-end, each load in a new
// browser context (nothing cached). Not part of CI: the times depend on the machine's load.

import { spawn } from 'node:child_process';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../test/browser/browserHarness.mjs';
import { ROOT, WEB_DIR, startPreview } from './preview.mjs';

const LOADS = 7;
const ANDROID_DIR = path.join(ROOT, 'dist', 'android');
// The sign-in form is there once its NIK field is (Splash waits 3000 ms before it).
const LOGIN_FIELD = 'input[aria-label="Masukan NIK"]';

function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed`))));
  });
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

// Runs before the bundle: counts the modules Metro evaluates (each define's factory, called on
// its first require) and notes the time, heap and count when the first text appears and when
// the sign-in form does.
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

async function measureLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__startProbe?.login !== undefined, null, { timeout: 30000 });
    return await page.evaluate(() => ({ ...window.__startProbe }));
  } finally {
    await context.close();
  }
}

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;

async function main(argv) {
  const build = !argv.includes('--no-build');
  if (build) await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android']);
  const preview = await startPreview({ build, webPort: 0, backendPort: 0, quiet: true });
  const browser = await launchBrowser();
  const loads = [];
  try {
    for (let i = 0; i < LOADS; i += 1) loads.push(await measureLoad(browser, preview.webUrl));
  } finally {
    await browser.close();
    await preview.close();
  }

  const android = await totalBytes(await filesUnder(ANDROID_DIR, '.hbc'));
  const web = await totalBytes(await filesUnder(path.join(WEB_DIR, '_expo'), '.js'));
  const first = spread(loads.map((l) => l.firstText));
  const login = spread(loads.map((l) => l.login));
  const heap = spread(loads.map((l) => l.heap ?? 0));
  const modules = spread(loads.map((l) => l.modulesAtFirstText));

  const rows = [
    ['Android bytecode bundle', kib(android.raw), '', ''],
    ['Web JS (raw)', kib(web.raw), '', ''],
    ['Web JS (gzip)', kib(web.gzip), '', ''],
    [`Time to first text (${LOADS} loads)`, ms(first.median), ms(first.min), ms(first.max)],
    ['Time to the Login form', ms(login.median), ms(login.min), ms(login.max)],
    ['JS heap at first text', kib(heap.median), kib(heap.min), kib(heap.max)],
    ['Modules evaluated at first text', String(modules.median), String(modules.min), String(modules.max)],
  ];
  const header = ['measure', 'median / value', 'min', 'max'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of rows) console.log(line(row));
}

main(process.argv.slice(2)).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
