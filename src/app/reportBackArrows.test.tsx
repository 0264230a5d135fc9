/*
 * Opens screens from the reports menu in the running app, presses their back arrow and checks
 * where the stack ends and that the reload callback stayed untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames, step } from '../../test/renderApp';
import { navigateTo, navigateToName, replaceWith } from '../core/navigation';

// Screens opened from the reports menu lead back to it, and none of them calls Home's reload.
describe('back arrows to the reports menu', () => {
  async function openFromHome(name: string, params: object) {
    await renderApp();
    // The tabs, then "Report", then the tested screen: the arrow needs the menu beneath it to
    // return to.
    await step(() => replaceWith('MainApp'));
    await step(() => navigateTo('Report'));
    await step(() => navigateToName(name, params));
  }

  it.each([
    ['Cashin', {}, 'Report', false],
    ['ListKritik', { m_karyawan_id: 'E1' }, 'Report', false],
  ])('%s: the back arrow leads to "%s"', async (name, params, backTo, callsReload) => {
    // Handed over as a route parameter, so a screen that called it on leaving would be counted.
    const cllRefresh = jest.fn();
    await openFromHome(name, { ...params, cllRefresh });
    fireEvent.press(screen.getByLabelText('Kembali'));
    // An empty step lets the navigation started by the press finish before the stack is read.
    await step(() => undefined);
    expect(stackNames()[stackNames().length - 1]).toBe(backTo);
    expect(cllRefresh).toHaveBeenCalledTimes(callsReload ? 1 : 0);
  });
});
