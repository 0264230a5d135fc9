// Launching the machine's Chromium and running one journey in a fresh browser context.

import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

/** Central Jakarta, where the demo employee checks in. */
export const JAKARTA = { latitude: -6.2088, longitude: 106.8456, accuracy: 20 };

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else Debian's /usr/bin/chromium, else chromium found on PATH. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!executable(env.CHROMIUM_PATH)) throw new Error(`CHROMIUM_PATH is not an executable: ${env.CHROMIUM_PATH}`);
    return env.CHROMIUM_PATH;
  }
  if (executable('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Chromium as the journeys need it; `args` adds switches of the caller's own. */
export function launchBrowser({ args = [] } = {}) {
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium refuses to start as root with its sandbox; everyone else keeps it.
    chromiumSandbox: !asRoot,
    args: [
      ...(asRoot ? ['--no-sandbox'] : []),
      // The machine has no network beyond loopback: no background calls home.
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      // A synthetic camera, allowed without a prompt.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...args,
    ],
  });
}

function isLocal(url) {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

function safeName(text) {
  return text.replace(/[^A-Za-z0-9_-]+/g, '-').replace(/^-+|-+$/g, '');
}

/** Lets the context's requests reach this machine only; each other one is a problem. */
function keepOnMachine(context, problems, who) {
  return context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    problems.push(`${who ? `${who}'s request` : 'request'} left the machine: ${url}`);
    return route.abort('blockedbyclient');
  });
}

/**
 * Runs one journey in its own context (camera and location granted, position in Jakarta) and
 * returns its problems; an empty list means it passed.
 */
export async function runJourney(browser, preview, journey, artifactsDir) {
  const problems = [];
  const consoleErrors = [];
  const allowed = [];
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    permissions: ['camera', 'geolocation'],
    geolocation: JAKARTA,
  });
  await keepOnMachine(context, problems);
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location();
    const at = where?.url ? ` (${where.url}:${where.lineNumber})` : '';
    consoleErrors.push(`${message.text()}${at}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));

  let shots = 0;
  /** The next screenshot's file: the journey's name, its number and its label. */
  const nextShot = (label) => {
    shots += 1;
    return path.join(artifactsDir, `${safeName(journey.name)}-${String(shots).padStart(2, '0')}-${safeName(label)}.png`);
  };
  const devices = [];
  const t = {
    page,
    context,
    backend: preview.backend,
    webUrl: preview.webUrl,
    apiUrl: preview.apiUrl,
    /** Opens a path of the web build ("/" by default). */
    open: (pathname = '/') => page.goto(new URL(pathname, preview.webUrl).href, { waitUntil: 'load' }),
    /** Waits until `text` is visible and returns its locator. */
    see: async (text, { timeout = 15000, exact = false } = {}) => {
      const locator = page.getByText(text, { exact }).first();
      await locator.waitFor({ state: 'visible', timeout });
      return locator;
    },
    /** Saves a screenshot of the screen as it is now under artifacts/browser/. */
    shot: async (label) => {
      const file = nextShot(label);
      await page.screenshot({ path: file });
      return file;
    },
    /**
     * Lets console errors matching `pattern` pass, for a journey that provokes them on purpose:
     * the browser reports every reply with an error status ("Failed to load resource").
     */
    allowConsoleError: (pattern) => allowed.push(pattern),
    /** Records a problem without stopping the journey. */
    problem: (text) => problems.push(text),
    /**
     * A second device: a context and page of its own (closed with the journey), held to the
     * same rules: its requests stay on this machine, and its page and console errors count.
     */
    device: async (who) => {
      const other = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
      devices.push(other);
      await keepOnMachine(other, problems, who);
      const otherPage = await other.newPage();
      otherPage.on('pageerror', (error) => problems.push(`${who}'s page error: ${error.message}`));
      otherPage.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(`${who}: ${message.text()} (${message.location()?.url ?? ''})`);
      });
      return { context: other, page: otherPage };
    },
    /** A screenshot of another device's page, named as the journey's own. */
    shotOf: async (otherPage, label) => {
      const file = nextShot(label);
      await otherPage.screenshot({ path: file });
      return file;
    },
  };

  try {
    await journey.run(t);
  } catch (error) {
    problems.unshift(error instanceof Error ? error.message : String(error));
    await page
      .screenshot({ path: path.join(artifactsDir, `${safeName(journey.name)}-failed.png`) })
      .catch(() => undefined);
  } finally {
    for (const other of devices) await other.close().catch(() => undefined);
    await context.close();
  }
  for (const text of consoleErrors) {
    if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
  }
  return problems;
}
