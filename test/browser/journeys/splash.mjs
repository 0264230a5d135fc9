// The app starts on Splash, which shows the installed version under the logo.

import { tsImport } from 'tsx/esm/api';

export const name = 'splash';

export async function run(t) {
  // app.config.ts loads as CommonJS, so its default export sits one level down.
  const loaded = (await tsImport('../../../app.config.ts', import.meta.url)).default;
  const config = loaded.default ?? loaded;
  await t.open('/');
  // Splash hands over to the next screen after three seconds: catch it before that.
  await t.see(`Verison ${config.version}`, { timeout: 10000 });
  await t.shot('splash');
}
