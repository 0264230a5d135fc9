// The demo employee opens a segment area of the order-period report and taps its "Tutup" the
// moment the entries appear, while the loading window is still sliding away: the tap closes the
// area. The slide is held still and walked through in steps of 2 ms, and at each step the spot
// under the middle of "Tutup" must belong to "Tutup" itself.

import { acceptDialogs, openReport, showOrderPeriod, signIn } from '../journeySteps.mjs';

export const name = 'orderperiod-close';

const STEP_MS = 2;

export async function run(t) {
  const { page } = t;
  const { messages: dialogs } = acceptDialogs(page);

  await signIn(page, t.webUrl, '12345', 'demo123', 'Budi Santoso');
  await openReport(page, 'Order Period');
  await showOrderPeriod(page, 'Nasional 1');
  await t.see('Jabodetabek', { timeout: 15000 });
  await page.waitForLoadState('networkidle');

  // A closing modal's container takes no pointer events for its exit slide (react-native-web's
  // ModalAnimation): the loading window's is held still as it starts.
  await page.evaluate(() => {
    window.closingSlides = [];
    document.addEventListener(
      'animationstart',
      (event) => {
        const element = event.target;
        if (!(element instanceof HTMLElement) || !element.textContent?.includes('Loading ...')) return;
        if (getComputedStyle(element).pointerEvents !== 'none') return;
        for (const animation of element.getAnimations()) animation.pause();
        window.closingSlides.push(element);
      },
      true,
    );
  });
  await page.getByRole('button', { name: 'Buka Jabodetabek', exact: true }).click();
  await page.waitForFunction(() => window.closingSlides.length > 0, null, { timeout: 15000 });
  await t.see('Proyek A');
  await t.shot('closing-slide');

  const tutup = page.getByRole('button', { name: 'Tutup Jabodetabek', exact: true });
  const box = await tutup.boundingBox();
  if (!box) throw new Error('"Tutup Jabodetabek" is not drawn');
  const caught = await page.evaluate(
    ({ x, y, step }) => {
      const [animation] = window.closingSlides[0].getAnimations();
      const end = Number(animation.effect.getComputedTiming().endTime);
      const elsewhere = [];
      for (let time = 0; time <= end; time += step) {
        animation.currentTime = time;
        const hit = document.elementFromPoint(x, y);
        if (!hit?.closest('[aria-label="Tutup Jabodetabek"]')) {
          elsewhere.push(`${time} ms: ${hit ? `${hit.tagName} "${(hit.textContent ?? '').slice(0, 40)}"` : 'nothing'}`);
        }
      }
      animation.finish();
      return elsewhere;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, step: STEP_MS },
  );
  if (caught.length > 0) t.problem(`during the loading window's slide a tap on "Tutup" lands elsewhere: ${caught.slice(0, 5).join('; ')}`);

  await tutup.click();
  await page.getByText('Proyek A', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
  await page.getByRole('button', { name: 'Buka Jabodetabek', exact: true }).waitFor({ state: 'visible' });
  await t.shot('closed');

  if (dialogs.length > 0) t.problem(`unexpected alerts: ${dialogs.join(' | ')}`);
}
