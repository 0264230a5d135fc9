/*
 * Types into the search bar as a user would, once with no `value` and once with a fixed one, to
 * show who owns the text in each case.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { SearchBarComp } from './SearchBarComp';

describe('SearchBarComp', () => {
  it('without a value keeps what is typed and reports every keystroke', async () => {
    const onChange = jest.fn();
    render(<SearchBarComp placeholder="Cari disini ..." onChange={onChange} />);

    await userEvent.setup().type(screen.getByPlaceholderText('Cari disini ...'), 'mo1');

    expect(onChange.mock.calls).toEqual([['m'], ['mo'], ['mo1']]);
    expect(screen.getByDisplayValue('mo1')).toBeOnTheScreen();
  });

  it('with a value shows the screen\'s text', async () => {
    const onChange = jest.fn();
    render(<SearchBarComp placeholder="Cari" value="MO-" onChange={onChange} />);

    await userEvent.setup().type(screen.getByPlaceholderText('Cari'), '7');

    expect(onChange).toHaveBeenLastCalledWith('MO-7');
    // The mock never feeds a new `value` back, so the handler hears 'MO-7' while the field's prop
    // stays 'MO-'. Typing alone does not change a field whose screen supplies the text.
    expect(screen.getByPlaceholderText('Cari').props.value).toBe('MO-');
  });
});
