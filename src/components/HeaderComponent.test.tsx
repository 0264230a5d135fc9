/*
 * Renders the header and presses its buttons by their accessibility names, to show that the back
 * arrow and the optional calculator each reach their own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HeaderComponent } from './HeaderComponent';

describe('HeaderComponent', () => {
  it('shows the title and calls press from the back arrow', () => {
    const press = jest.fn();
    render(<HeaderComponent title="Absent" press={press} />);

    expect(screen.getByText('Absent')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('without iscall shows no calculator', () => {
    render(<HeaderComponent title="Absent" press={jest.fn()} />);
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Kalkulator' })).toBeNull();
  });

  it('with iscall shows the calculator, which calls iscall and not press', () => {
    const press = jest.fn();
    const iscall = jest.fn();
    render(<HeaderComponent title="List Pengajuan" press={press} iscall={iscall} />);

    fireEvent.press(screen.getByRole('button', { name: 'Kalkulator' }));

    expect(iscall).toHaveBeenCalledTimes(1);
    // Guards against the two handlers being crossed or a tap on the calculator also leading back.
    expect(press).not.toHaveBeenCalled();
  });
});
