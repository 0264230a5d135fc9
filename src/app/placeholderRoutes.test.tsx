import { fireEvent, screen } from '@testing-library/react-native';

import { focused, renderApp, stackNames, step } from '../../test/renderApp';
import { navigateTo, navigateToName, replaceWith } from './navigation';

// Screens still to be built keep what the rest of the app relies on: where their back arrow
// leads, whether it calls Home's reload, and which parameter makes them load again.
describe('routes awaiting their screens', () => {
  async function openFromHome(name: string, params: object) {
    await renderApp();
    await step(() => replaceWith('MainApp'));
    await step(() => navigateTo('Report'));
    await step(() => navigateToName(name, params));
  }

  it.each([
    ['PengajuanDetails', { idAdvance: 'A1', idKaryawan: 'E1' }, 'Operational Budget', true],
    ['KlaimDetail', { klaim_id: 'K1', idKaryawan: 'E1' }, 'Operational Budget', false],
  ])('%s: the back arrow leads to "%s"', async (name, params, backTo, callsReload) => {
    const cllRefresh = jest.fn();
    await openFromHome(name, { ...params, cllRefresh });
    fireEvent.press(screen.getByLabelText('Kembali'));
    await step(() => undefined);
    expect(stackNames()[stackNames().length - 1]).toBe(backTo);
    expect(cllRefresh).toHaveBeenCalledTimes(callsReload ? 1 : 0);
    if (backTo === 'Operational Budget') expect(focused().params).toEqual({ advance: expect.stringMatching(/^[A-Za-z0-9]{10}$/) });
  });
});
