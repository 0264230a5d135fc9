/*
 * Pins ButtonComponent's caption, icon, busy state and default styling. The point to keep in mind
 * is that loading blocks presses whereas disabled does not, which is the opposite of what the
 * second name suggests.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { ButtonComponent } from './ButtonComponent';

describe('ButtonComponent', () => {
  it('shows its caption and icon and passes a press on', () => {
    const onPress = jest.fn();
    render(<ButtonComponent title="Simpan" icon="save" onPress={onPress} />);

    // The icon has no role or caption to search by, so it is looked up by component type.
    expect(screen.UNSAFE_queryByType(Ionicons)).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only a spinner and ignores presses', () => {
    const onPress = jest.fn();
    render(<ButtonComponent title="Simpan" icon="save" loading onPress={onPress} />);

    expect(screen.queryByText('Simpan')).toBeNull();
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Guards an easy mistake: wiring `disabled` through to the touchable would look natural, but
  // would stop the presses that screens count on.
  it('when disabled hides the icon but still takes presses', () => {
    const onPress = jest.fn();
    render(<ButtonComponent title="Kirim" icon="send" disabled onPress={onPress} />);

    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes presses again once loading is cleared', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonComponent title="Proses" loading onPress={onPress} />);
    // This press falls in the loading phase and must be lost, so the single call counted at the
    // end comes from the press after the rerender.
    fireEvent.press(screen.getByRole('button'));

    rerender(<ButtonComponent title="Proses" loading={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Proses' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is green and full width unless told otherwise', () => {
    render(
      <>
        <ButtonComponent title="Biasa" />
        <ButtonComponent title="Oranye" bgColor="orange" width="50%" />
      </>,
    );
    // The default green is written out instead of taken from the theme, so a change to the theme's
    // value shows up here.
    expect(screen.getByRole('button', { name: 'Biasa' })).toHaveStyle({ backgroundColor: '#4ace3d', width: '100%' });
    expect(screen.getByRole('button', { name: 'Oranye' })).toHaveStyle({ backgroundColor: 'orange', width: '50%' });
  });
});
