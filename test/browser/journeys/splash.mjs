// The app starts on Splash, which shows the installed version under the logo, and hands over
// to the next screen by itself. The page has its favicon, the app's mark.

import { tsImport } from 'tsx/esm/api';

export const name = 'splash';

export async function run(t) {
  // app.config.ts loads as CommonJS, so its default export sits one level down.
  const loaded = (await tsImport('../../../app.config.ts', import.meta.url)).default;
  const config = loaded.default ?? loaded;
  const versionLine = `Verison ${config.version}`;

  await t.open('/');
  // Splash hands over after three seconds: catch it before that.
  await t.see(versionLine, { timeout: 10000 });
  await t.shot('splash');

  // Let the hand-over happen, so that errors it writes are caught too.
  await t.page.getByText(versionLine).first().waitFor({ state: 'hidden', timeout: 10000 });
  await t.page.waitForLoadState('networkidle');
  await t.shot('after-splash');

  const icon = await t.page.request.get(new URL('/favicon.ico', t.webUrl).href);
  const type = icon.headers()['content-type'];
  if (icon.status() !== 200 || type !== 'image/x-icon' || (await icon.body()).readUInt16LE(2) !== 1) {
    t.problem(`/favicon.ico answered ${icon.status()} ${type}`);
  }
}
