// Browser journeys: the web build against the fake back-end, in the machine's own Chromium.
//
//   npm run test:browser                  build, then run every journey
//   npm run test:browser -- --no-build    reuse dist/web from an earlier build
//   npm run test:browser -- splash        only the journeys whose name contains "splash"
//
// Each file in journeys/ exports `name` and `run(t)`; t is made by browserHarness.mjs. A
// journey fails on a thrown error, on any console error or uncaught page error, and on any
// request that tries to leave this machine.

import { mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { ROOT, startPreview } from '../../scripts/preview.mjs';
import { launchBrowser, runJourney } from './browserHarness.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const ARTIFACTS = path.join(ROOT, 'artifacts', 'browser');

async function loadJourneys(filters) {
  const dir = path.join(HERE, 'journeys');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort();
  const journeys = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    if (typeof mod.run !== 'function') throw new Error(`journeys/${file} exports no run()`);
    journeys.push({ name: mod.name ?? path.basename(file, '.mjs'), run: mod.run });
  }
  return filters.length === 0 ? journeys : journeys.filter((j) => filters.some((f) => j.name.includes(f)));
}

async function main(argv) {
  const build = !argv.includes('--no-build');
  const filters = argv.filter((a) => !a.startsWith('--'));
  const journeys = await loadJourneys(filters);
  if (journeys.length === 0) throw new Error(`no journey matches ${filters.join(' ')}`);

  await rm(ARTIFACTS, { recursive: true, force: true });
  await mkdir(ARTIFACTS, { recursive: true });

  // The back-end keeps its usual port (BACKEND_PORT, 8002), the address the bundle is built
  // for; the web server takes any free port, so a running preview's web port is no obstacle.
  const preview = await startPreview({ build, webPort: 0, quiet: true });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      const started = Date.now();
      const problems = await runJourney(browser, preview, journey, ARTIFACTS);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (problems.length === 0) {
        passed += 1;
        console.log(`  ✓ ${journey.name} (${seconds} s)`);
      } else {
        failed += 1;
        console.log(`  ✗ ${journey.name} (${seconds} s)`);
        for (const p of problems) console.log(`      ${p.split('\n').join('\n      ')}`);
      }
      preview.backend.reset();
    }
  } finally {
    await browser.close();
    await preview.close();
  }
  console.log(`Screenshots: ${path.relative(ROOT, ARTIFACTS)}/`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
