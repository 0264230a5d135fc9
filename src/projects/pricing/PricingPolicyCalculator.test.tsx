/*
 * Checks the calculator icon on the pricing list, which asks mobile/allowDir before it opens
 * anything. Three outcomes are told apart: permission opens the calculator, a refusal shows a
 * toast, and a failed request does nothing visible. The replies are overridden per test, and the
 * stack of screens shows whether navigation took place.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OTHER_EMPLOYEE_NAME } from '../../../test/backend/areas/mobile/pricingPolicy';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { demoSession, signIn, stackNames, step } from '../../../test/renderApp';
import { ME, openPricingList as openList } from './pricingTestKit';

beforeEach(() => {
  signIn();
});

describe('PricingPolicy, the calculator icon', () => {
  it('opens the calculator when the service allows it, asking anew at each tap', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Kalkulator'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'PricingPolicy', 'KalkulatorPP']));
    expect(backend.received('mobile/allowDir', 'GET').map((r) => r.query)).toEqual([{ nama: ME }]);

    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(stackNames()).toEqual(['MainApp', 'PricingPolicy']));
    // Set after the first visit, so the first tap is allowed and the second refused. An answer
    // remembered from the first tap would open the calculator again and leave one request instead
    // of two.
    backend.override('GET', 'mobile/allowDir', envelope(200, 'N'), 1);
    fireEvent.press(screen.getByLabelText('Kalkulator'));
    const toast = await screen.findByRole('alert');
    expect(within(toast).getByText('Kalkulator Pricing Policy')).toBeOnTheScreen();
    expect(backend.received('mobile/allowDir', 'GET')).toHaveLength(2);
  });

  // true and a lower-case "y" are refused as well, so the permission rests on an exact value and
  // not on a truthy one.
  it.each<[string, FakeReply]>([
    ['"N" for another employee', envelope(200, 'N')],
    ['true', envelope(200, true)],
    ['"y"', envelope(200, 'y')],
  ])('answered %s shows "Anda tidak diizinkan" and opens nothing', async (_case, reply) => {
    // The choice of set-up is read from the case's title: rewording "another" there would change
    // what the case runs.
    const other = _case.includes('another');
    // Without a count the override stays in force. The other employee's refusal comes from the
    // fake backend itself, by the name in the session.
    if (!other) backend.override('GET', 'mobile/allowDir', reply);
    await openList(other ? demoSession({ nama: OTHER_EMPLOYEE_NAME }) : demoSession());
    fireEvent.press(screen.getByLabelText('Kalkulator'));
    const toast = await screen.findByRole('alert');
    expect(within(toast).getByText('Kalkulator Pricing Policy')).toBeOnTheScreen();
    expect(within(toast).getByText('Anda tidak diizinkan')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['MainApp', 'PricingPolicy']);
  });

  it('a failed check opens nothing and says nothing', async () => {
    backend.override('GET', 'mobile/allowDir', { network: true });
    await openList();
    fireEvent.press(screen.getByLabelText('Kalkulator'));
    await waitFor(() => expect(backend.received('mobile/allowDir')).toHaveLength(1));
    // The request being recorded does not mean its failure has been handled; this step lets
    // pending work run so that a toast would have had time to appear.
    await step(() => undefined);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(stackNames()).toEqual(['MainApp', 'PricingPolicy']);
  });
});
