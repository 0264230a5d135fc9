/*
 * Renders the radio group with a mock callback and follows its choice through presses and a
 * rerender. `onSelected` only seeds the choice; after that the group's own state decides which
 * option is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  it('starts on `onSelected`, moves with presses and reports every press, the selected option too', () => {
    const setSelected = jest.fn();
    const { rerender } = render(<RadioButton pilihan={['Regular', 'Exsisting']} onSelected="Regular" setSelected={setSelected} />);
    // A function rather than a stored array, because the flags must be read again from the screen
    // after each press. They come in option order, so [true, false] means the first is on.
    const checked = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Regular', 'Exsisting']);
    expect(checked()).toEqual([true, false]);

    fireEvent.press(screen.getByText('Regular'));
    fireEvent.press(screen.getByText('Exsisting'));
    expect(setSelected.mock.calls).toEqual([['Regular'], ['Exsisting']]);
    expect(checked()).toEqual([false, true]);

    // A later `onSelected` does not move the group's own choice.
    rerender(<RadioButton pilihan={['Regular', 'Exsisting']} onSelected="Regular" setSelected={setSelected} />);
    expect(checked()).toEqual([false, true]);
  });
});
