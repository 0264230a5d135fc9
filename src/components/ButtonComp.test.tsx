/*
 * Pins ButtonComp's caption, press handling, busy display and default styling. Loading and
 * disabled both block presses but differ in look: loading replaces the caption, while disabled
 * leaves caption and colours alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { ButtonComp } from './ButtonComp';

describe('ButtonComp', () => {
  it('shows its caption and passes a press on', () => {
    const onPress = jest.fn();
    render(<ButtonComp title="Lihat" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Lihat' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The rows cover each flag alone and both together, since either one must be enough to block a
  // press.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('ignores presses while %s', (_, state) => {
    const onPress = jest.fn();
    render(<ButtonComp title="Submit" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled keeps its caption and colours', () => {
    render(<ButtonComp title="Batalkan" bgColor="red" borderColor="red" disabled />);
    expect(screen.getByText('Batalkan')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'red', borderColor: 'red' });
  });

  // The busy text takes the caption's colour and rules out the spinner, so one of the two shows at
  // a time.
  it('while loading shows titleLoading in place of the caption', () => {
    render(<ButtonComp title="Proses" color="yellow" loading titleLoading="Loading ..." />);
    expect(screen.queryByText('Proses')).toBeNull();
    expect(screen.getByText('Loading ...')).toHaveStyle({ color: 'yellow' });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('while loading without titleLoading shows a spinner in bgLoading', () => {
    render(<ButtonComp title="Proses" loading bgLoading="blue" />);
    expect(screen.queryByText('Proses')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('blue');
  });

  // `borderRadius={0}` matters here: defaults fill in for undefined only, so a given 0 must
  // survive and not turn into 10. Both buttons are rendered together and told apart by their
  // accessible names.
  it('uses its defaults only for what is not given', () => {
    render(
      <>
        <ButtonComp title="Biasa" />
        <ButtonComp title="Putih" bgColor="white" borderColor="red" color="red" width="50%" borderRadius={0} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Biasa' })).toHaveStyle({
      backgroundColor: 'green',
      borderColor: 'green',
      width: '100%',
      borderRadius: 10,
    });
    expect(screen.getByText('Biasa')).toHaveStyle({ color: 'white' });
    expect(screen.getByRole('button', { name: 'Putih' })).toHaveStyle({
      backgroundColor: 'white',
      borderColor: 'red',
      width: '50%',
      borderRadius: 0,
    });
    expect(screen.getByText('Putih')).toHaveStyle({ color: 'red' });
  });
});
