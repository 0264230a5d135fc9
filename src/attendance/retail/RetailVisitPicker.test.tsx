/*
 * Checks the picker behind "Visit Customer": what its activity search leaves in the list, and
 * where a Survey card leads. Both tests pick a visit period before they look for cards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { focused } from '../../../test/renderApp';
import { openAbsent, pickVisitPeriod, press, settle } from '../absent/absentTestKit';
import { DAY, RETAIL } from './retailTestKit';

describe('The retail visit picker', () => {
  it('filters by activity ignoring case, and lists every visit again for an empty search', async () => {
    await openAbsent(RETAIL);
    press('Visit Customer');
    await pickVisitPeriod();
    // Asks the screen anew at each call, so the count follows every search.
    const cards = () => screen.getAllByRole('button', { name: /^(Survey|Prospek|Internal Meeting)/ }).length;
    expect(cards()).toBe(5);
    // Two Survey buttons and two cards in total prove that the other three cards are gone.
    fireEvent.changeText(screen.getByLabelText('Cari Aktivitas'), 'SUR');
    expect(screen.getAllByRole('button', { name: /^Survey/ })).toHaveLength(2);
    expect(cards()).toBe(2);
    fireEvent.changeText(screen.getByLabelText('Cari Aktivitas'), 'pro');
    expect(cards()).toBe(2);
    fireEvent.changeText(screen.getByLabelText('Cari Aktivitas'), '');
    expect(cards()).toBe(5);
  });

  it('a Survey card closes the picker and the visit modal and opens the distributor profile with that visit alone', async () => {
    await openAbsent(RETAIL);
    press('Visit Customer');
    await pickVisitPeriod();
    press(/^Survey, CV\. Sumber/);
    await settle();
    expect(focused().route).toBe('surveyProfile');
    // An array inside toMatchObject must match in length too, so data may hold no second visit.
    expect(focused().params).toMatchObject({
      obj: { nama_distributor: 'CV. Sumber Bangunan Jaya', m_distributor_id: 'DST-001' },
      data: [DAY[0]],
      latitude: -6.2,
      longitude: 106.816666,
    });
  });
});
