/*
 * Exercises both forms of the search row: a field to type in, and a button that only shows a
 * label. A table of looks runs through one shared test, so every look must keep the same typing
 * behaviour while its own styles and icon settings reach the screen. The helpers find the field by
 * its accessible name and the magnifier by its place among the row's children, since the icon has
 * no test id.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { SearchInput, type SearchFieldProps } from './SearchInput';
import { SEARCH_ICON } from './theme';

// The looks the screens' search widgets give the one search row.
const LOOKS: Array<[string, SearchFieldProps]> = [
  [
    'the shared pill with its border',
    {
      placeholder: 'Cari Invoice disini ...',
      style: { height: 42, borderWidth: 2, borderRadius: 21, paddingHorizontal: 12, backgroundColor: '#e7ebf0ff', borderColor: '#e7ebf0ff' },
      inputStyle: { height: 42, marginLeft: 8, paddingVertical: 0, fontSize: 13, color: 'grey' },
    },
  ],
  [
    'the technical-service bar',
    {
      placeholder: 'Pencarian',
      style: { height: 42, borderRadius: 10, paddingHorizontal: 12, marginVertical: 6, backgroundColor: 'white' },
      inputStyle: { height: 42, marginLeft: 8, paddingVertical: 0, fontSize: 13, color: 'black' },
    },
  ],
  [
    'the plant-activity field with a grey magnifier',
    {
      placeholder: 'Pencarian',
      icon: { size: 18, color: 'grey' },
      style: { height: 40, width: '100%', borderRadius: 20, borderColor: 'red', borderWidth: 1, elevation: 2 },
    },
  ],
  [
    'the reports field named apart from its hint',
    { placeholder: 'Cari Customer ', accessibilityLabel: 'Cari Customer', icon: { size: 18 }, style: { backgroundColor: '#eeeeee' } },
  ],
  ['a field with the magnifier after it', { placeholder: 'Cari Produk', icon: { side: 'end' } }],
];

type Part = string | { props: Record<string, unknown> };

/** The magnifier's place among the row's parts, and what it was drawn with. */
function magnifier(): { position: number; props: Record<string, unknown> } {
  // The children are those of the row's outermost element, so this works only while the magnifier
  // sits directly in the row. If none is found the position is -1, `parts[-1]` is undefined and
  // reading its props throws, so a missing icon fails the test.
  const parts: Part[] = screen.root.children;
  const position = parts.findIndex((part: Part) => typeof part !== 'string' && part.props.name === 'search');
  const found = parts[position];
  return { position, props: typeof found === 'string' ? {} : found.props };
}

/**
 * Follows the component's own fallback from accessibility label to placeholder. The reports look
 * needs it: its placeholder ends in a space and its label does not.
 */
function field(props: SearchFieldProps) {
  return screen.getByLabelText(props.accessibilityLabel ?? props.placeholder ?? '');
}

describe('SearchInput as a field', () => {
  // The same three keystrokes are typed for each look, and each call must carry the whole text so
  // far, not just the new character.
  it.each(LOOKS)('%s shows its hint, reports every keystroke and keeps what is typed', async (_look, props) => {
    const onChangeText = jest.fn();
    render(<SearchInput {...props} onChangeText={onChangeText} />);

    expect(screen.getByPlaceholderText(props.placeholder ?? '')).toBeOnTheScreen();
    await userEvent.setup().type(field(props), 'mo1');

    expect(onChangeText.mock.calls).toEqual([['m'], ['mo'], ['mo1']]);
    expect(screen.getByDisplayValue('mo1')).toBeOnTheScreen();
    // `flex: 1` comes from the component's base style and must survive the look's own style.
    // Spreading an undefined `inputStyle` adds nothing, so looks without one are checked for the
    // flex alone.
    expect(field(props)).toHaveStyle({ flex: 1, ...(props.inputStyle as object) });
    expect(screen.root).toHaveStyle({ flexDirection: 'row', alignItems: 'center', ...(props.style as object) });
    // A look that leaves out size or colour must get the default: the first expects 20 and
    // `SEARCH_ICON`, the plant-activity one 18 and grey.
    expect(magnifier().props).toMatchObject({ size: props.icon?.size ?? 20, color: props.icon?.color ?? SEARCH_ICON });
  });

  it('with a value shows the screen\'s text, not what was typed', async () => {
    const onChangeText = jest.fn();
    render(<SearchInput placeholder="Cari" value="MO-" onChangeText={onChangeText} />);

    await userEvent.setup().type(screen.getByLabelText('Cari'), '7');

    expect(onChangeText).toHaveBeenLastCalledWith('MO-7');
    expect(screen.getByLabelText('Cari').props.value).toBe('MO-');
  });

  it.each([
    ['before the field unless told', undefined, 0],
    ['after the field when told', 'end' as const, 1],
  ])('puts the magnifier %s', (_where, side, position) => {
    // Parts drawn as null are not among the children, so with only an icon and a field the
    // positions are 0 and 1. With `side: 'end'` the field takes 0 and the magnifier 1.
    render(<SearchInput placeholder="Cari" icon={{ side }} />);
    expect(magnifier().position).toBe(position);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with busy %s shows a spinner after the field: %s', (busy, shown) => {
    render(<SearchInput placeholder="Ketik untuk Mencari" busy={busy} busyTestID="filter-spinner" />);
    // `queryByTestId` gives null instead of throwing, which lets one assertion cover both the
    // shown and the hidden spinner.
    expect(screen.queryByTestId('filter-spinner') !== null).toBe(shown);
  });

  it('takes the focus when asked', () => {
    render(<SearchInput placeholder="Cari Distributor..." autoFocus />);
    expect(screen.getByLabelText('Cari Distributor...').props.autoFocus).toBe(true);
  });
});

describe('SearchInput as a button', () => {
  it('shows its label and calls back when pressed, with no field to type in', () => {
    const open = jest.fn();
    render(
      <SearchInput
        label="Pencarian"
        onPress={open}
        icon={{ color: '#E41E33' }}
        labelStyle={{ fontSize: 14, color: 'black', marginLeft: 6 }}
        style={{ flex: 1, justifyContent: 'center', height: 44 }}
      />,
    );

    expect(screen.getByText('Pencarian')).toHaveStyle({ fontSize: 14, color: 'black', marginLeft: 6 });
    // The label is plain text here, so a placeholder query finding nothing shows that no input was
    // drawn.
    expect(screen.queryByPlaceholderText('Pencarian')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pencarian' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
