/*
 * Exercises the field through its accessibility label: how values become text, how edits are
 * reported, and how the read-only, textarea and keypad options behave. The component is
 * controlled, so a test that never passes new text back sees the old value again after each key.
 * Several expectations below depend on that.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { InputBox } from './InputBox';

describe('InputBox', () => {
  // The first two rows mark the difference that matters: the number 0 is shown as empty, while the
  // text "0" stays visible.
  it.each([
    ['the number 0', 0, ''],
    ['the text "0"', '0', '0'],
    ['a number', 1250, '1250'],
    ['a text', 'Bandung', 'Bandung'],
    ['no value', undefined, ''],
    ['null', null, ''],
  ])('shows %s as %j', (_, value, shown) => {
    render(<InputBox label="Biaya" value={value} />);
    expect(screen.getByLabelText('Biaya').props.value).toBe(shown);
  });

  it('hands each change to the screen as the whole text and keeps showing what the screen holds', async () => {
    const onChangeText = jest.fn();
    render(<InputBox label="Keperluan" value="Rapat" onChangeText={onChangeText} />);

    await userEvent.setup().type(screen.getByLabelText('Keperluan'), ' x');

    // The field is the screen's: until the screen passes the new text back, each key adds to "Rapat".
    expect(onChangeText.mock.calls).toEqual([['Rapat '], ['Rapatx']]);
    expect(screen.getByLabelText('Keperluan').props.value).toBe('Rapat');
  });

  it('shows its placeholder while the single-line field is empty', () => {
    render(<InputBox placeholder="Masukan NIK" value="" />);
    expect(screen.getByPlaceholderText('Masukan NIK')).toBeOnTheScreen();
  });

  // Both branches render their own TextInput, so each needs its own proof that read-only blocks
  // typing.
  it.each([
    ['single-line', false],
    ['textarea', true],
  ])('as a read-only %s field it takes no typing', async (_, textarea) => {
    const onChangeText = jest.fn();
    render(<InputBox label="Nomor" value="A-1" readonly textarea={textarea} onChangeText={onChangeText} />);

    await userEvent.setup().type(screen.getByLabelText('Nomor'), 'zz');

    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nomor').props.value).toBe('A-1');
  });

  it('greys a read-only single-line field but not a read-only textarea', () => {
    render(
      <>
        <InputBox label="Satu" value="a" readonly />
        <InputBox label="Tiga" value="b" readonly textarea />
      </>,
    );
    // The grey lies on the box around the input, not on the input itself, so the check climbs from
    // the labelled field to that box.
    expect(screen.getByLabelText('Satu').parent?.parent).toHaveStyle({ backgroundColor: '#cad3c8' });
    // A textarea has no surrounding box; its fill is on the input, so this one is checked
    // directly.
    expect(screen.getByLabelText('Tiga')).not.toHaveStyle({ backgroundColor: '#cad3c8' });
  });

  it('as a textarea shows no placeholder, does not mask and still takes typing', async () => {
    const onChangeText = jest.fn();
    render(
      <InputBox label="Catatan" textarea placeholder="Tulis catatan" secureTextEntry value="" onChangeText={onChangeText} />,
    );

    expect(screen.queryByPlaceholderText('Tulis catatan')).toBeNull();
    const field = screen.getByLabelText('Catatan');
    // The textarea branch does not pass this prop on, so it may be undefined rather than false.
    expect(field.props.secureTextEntry).toBeFalsy();
    expect(field.props.multiline).toBe(true);

    await userEvent.setup().type(field, 'ok');
    // The value stays '' throughout, so typing "ok" reports "o" and then "k", never "ok".
    expect(onChangeText).toHaveBeenLastCalledWith('k');
  });

  it('offers the numeric keypad only for tipe "numeric"', () => {
    render(
      <>
        <InputBox label="Angka" tipe="numeric" />
        <InputBox label="Teks" tipe="default" />
      </>,
    );
    expect(screen.getByLabelText('Angka').props.keyboardType).toBe('numeric');
    expect(screen.getByLabelText('Teks').props.keyboardType).toBe('default');
  });
});
