/*
 * Checks that attendance times come out in Jakarta time whatever zone the back-end's process runs
 * in. For each zone a child process checks in, checks out, reads the day back and prints the
 * result as JSON. The test then compares the stored times with ones it formats itself from the
 * clock readings taken around the two requests.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Jest itself always runs in Jakarta time, so the back-end runs in a child process of the zone
// under test: the preview's own process usually runs on UTC.

const ROOT = path.resolve(__dirname, '..', '..', '..', '..');

/**
 * Source text run by the child with ROOT as its working directory, which the relative require
 * paths depend on. The JSON must be the only thing written to stdout, since the parent parses all
 * of it.
 */
const CHILD = `
const { createFakeBackend } = require('./test/backend/createFakeBackend.ts');
const { DEMO_EMPLOYEE } = require('./test/backend/seed.ts');
const { PREMISES } = require('./test/backend/areas/mobile/attendance.ts');

const DAY = '2026-05-04';
const form = (mode) => [
  { name: 'lat', value: String(PREMISES.latitude) },
  { name: 'lang', value: String(PREMISES.longitude) },
  { name: 'm_karyawan_id', value: DEMO_EMPLOYEE.m_karyawan_id },
  mode === 'in' ? { name: 'checkin', value: 'in' } : { name: 'checkout', value: 'out' },
  { name: 'nama', value: DEMO_EMPLOYEE.nama },
  { name: 'createdate', value: DAY },
];

(async () => {
  const backend = createFakeBackend();
  const before = Date.now();
  await backend.handle({ method: 'POST', path: 'mobile/checkin', query: {}, parts: form('in') });
  await backend.handle({ method: 'POST', path: 'mobile/checkin', query: {}, parts: form('out') });
  const after = Date.now();
  const reply = await backend.handle({
    method: 'POST',
    path: 'mobile/absent',
    query: {},
    json: { nama: DEMO_EMPLOYEE.nama, tanggal: DAY },
  });
  const [row] = reply.body.data;
  process.stdout.write(JSON.stringify({ offset: new Date().getTimezoneOffset(), before, after, row }));
})();
`;

interface ChildResult {
  offset: number;
  before: number;
  after: number;
  row: { checkin: string; checkout: string };
}

function checkInOutUnder(zone: string): ChildResult {
  // TZ is set in the environment before the child starts, so its clock has that zone from the
  // beginning. The tsx import lets the child load TypeScript modules.
  const child = spawnSync(process.execPath, ['--import', 'tsx', '-e', CHILD], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
    timeout: 30000,
  });
  // A child stopped by the timeout has a null status, so it ends up here too.
  if (child.status !== 0) throw new Error(`the back-end's child process failed: ${child.stderr}`);
  return JSON.parse(child.stdout) as ChildResult;
}

// An oracle apart from the back-end's own clock: the zone database's Jakarta time.
const wallClock = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Asia/Jakarta',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

describe('the attendance book under any process zone', () => {
  it.each([
    ['UTC', 0],
    ['America/New_York', 'not Jakarta'],
    ['Asia/Jakarta', -420],
  ])('under TZ=%s keeps the check-in and check-out moments as Jakarta wall-clock time on the tab\'s day', (zone, expectedOffset) => {
    const { offset, before, after, row } = checkInOutUnder(zone);

    // getTimezoneOffset counts minutes behind UTC, so Jakarta at UTC+7 gives -420. New York's
    // value changes with daylight saving, hence the looser check; either way it proves that the
    // zone took effect.
    if (typeof expectedOffset === 'number') expect(offset).toBe(expectedOffset);
    else expect(offset).not.toBe(-420);
    // The seconds may tick over between the request and the clock read beside it.
    const possible = new Set([before, after].map((moment) => `2026-05-04 ${wallClock.format(new Date(moment))}`));
    expect(possible).toContain(row.checkin);
    expect(possible).toContain(row.checkout);
  });
});
