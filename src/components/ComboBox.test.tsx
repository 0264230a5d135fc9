/*
 * Checks which text and value ComboBox draws from its records and what it hands back on a pick.
 * The helpers work on the picker's native props: they read `items` and `selected`, and fire a
 * `select` event that carries a position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ComboBox } from './ComboBox';

// The platform picker draws its items natively: read them off the picker and pick by position,
// as the native list reports a tap.
function picker(label: string) {
  return screen.getByLabelText(label);
}
function itemTexts(label: string): string[] {
  return picker(label).props.items.map((item: { label: string }) => item.label);
}
/**
 * `selected` is an index into the items with "Pilih" at 0, so 1 over the `kota` list reads as
 * 'Bandung'.
 */
function shownItem(label: string): string {
  return itemTexts(label)[picker(label).props.selected];
}
/**
 * Positions count "Pilih" as 0, so the first record is at 1 and the second at 2.
 */
function pick(label: string, position: number) {
  fireEvent(picker(label), 'select', { nativeEvent: { position } });
}

const kategori = [{ kategori: 'Semen' }, { kategori: 'Cat' }];
/**
 * One id is a number and the other a string, to show that both come out as text.
 */
const kota = [
  { nama: 'Bandung', m_kota_id: 7 },
  { nama: 'Bekasi', m_kota_id: '12' },
];
const names = [{ nama: 'Operasional' }, { nama: 'Entertain' }];

describe('ComboBox', () => {
  // One row per way of reading a record. Picking position 2 takes the second record, so the city
  // list must yield its id '12' and not the name 'Bekasi'.
  it.each([
    ['Kategori', kategori, ['Pilih', 'Semen', 'Cat'], 'Cat'],
    ['Kota/Kab', kota, ['Pilih', 'Bandung', 'Bekasi'], '12'],
    ['Jenis', names, ['Pilih', 'Operasional', 'Entertain'], 'Entertain'],
  ])('labelled %j lists its items after "Pilih" and yields the picked value', (label, datas, texts, yielded) => {
    const onValueChange = jest.fn();
    render(<ComboBox label={label} datas={datas} selectedValue="" onValueChange={onValueChange} />);

    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(itemTexts(label)).toEqual(texts);
    pick(label, 2);
    expect(onValueChange).toHaveBeenLastCalledWith(yielded);
  });

  // The numeric id 7 has to match the selected '7' and come back as '7'; left as a number, it
  // would not equal the text the screen holds.
  it('yields the city id as text, so the screen can hand it back as selectedValue', () => {
    const onValueChange = jest.fn();
    render(<ComboBox label="Kota/Kab" datas={kota} selectedValue="7" onValueChange={onValueChange} />);
    expect(shownItem('Kota/Kab')).toBe('Bandung');
    pick('Kota/Kab', 1);
    expect(onValueChange).toHaveBeenLastCalledWith('7');
  });

  it('yields "" for "Pilih" picked after another item', () => {
    const onValueChange = jest.fn();
    render(<ComboBox label="Jenis" datas={names} selectedValue="Entertain" onValueChange={onValueChange} />);
    expect(shownItem('Jenis')).toBe('Entertain');

    pick('Jenis', 0);
    expect(onValueChange).toHaveBeenLastCalledWith('');
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
    ['an absent list', undefined],
  ])('offers "Pilih" alone over %s', (_, datas) => {
    render(<ComboBox label="Company" datas={datas} />);
    expect(itemTexts('Company')).toEqual(['Pilih']);
  });

  // Matching is exact, including case; anything unmatched falls back to the first item.
  it.each([
    ['a value no item has', 'Semen Gresik'],
    ['a value differing in case', 'semen'],
    ['no value', undefined],
  ])('shows "Pilih" for %s', (_, selectedValue) => {
    render(<ComboBox label="Kategori" datas={kategori} selectedValue={selectedValue} />);
    expect(shownItem('Kategori')).toBe('Pilih');
  });
});
