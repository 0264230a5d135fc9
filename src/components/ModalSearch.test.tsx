/*
 * Drives the search dialog as a user would, by typing into its field, pressing rows and leaving
 * it, and reads the outcome from the rendered rows. The cases cover the three kinds of search, the
 * minimum query length, lists that are null or hold incomplete records, and what is handed back on
 * a choice. Timers are real here, which is why a short wait follows each test.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Modal } from 'react-native';

import { ModalSearch } from './ModalSearch';

const projects = [{ nama: 'Gedung Sate' }, { nama: 'Tol Cipali' }, { nama: 'Pasar Baru' }];
/**
 * The mixed case and the word SEMBADA are deliberate inputs: "sem" has to match regardless of case
 * and also inside a later word, while Cat Tembok must drop out.
 */
const products = [
  { nama_produk: 'Semen Putih', kode: 'P1' },
  { nama_produk: 'Cat Tembok', kode: 'P2' },
  { nama_produk: 'KERAMIK SEMBADA', kode: 'P3' },
  { nama_produk: 'SEMEN HITAM', kode: 'P4' },
];
const areas = [{ nama: 'Jawa Barat' }, { nama: 'Jawa Timur' }, { nama: 'Bali' }];

/**
 * Looks the field up anew at each use, so the tests read the element as currently rendered.
 */
const query = () => screen.getByLabelText('Cari Disini');
// The result rows, as the texts the user reads (the close image is the other button).
const rows = () =>
  screen
    .queryAllByRole('button')
    .filter((node) => node.props.accessibilityLabel !== 'Tutup')
    .map((node) => within(node).queryAllByText(/.*/).map((text) => text.props.children).join(''));

describe('ModalSearch', () => {
  // The result list re-measures itself 50 ms after each change; let that land inside act
  // rather than after the test has moved on.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

  // The full list belongs to the opening state alone. Once the text has changed, results come from
  // the search, which gives nothing for 0, 1 or 2 characters.
  it('with show "Y" lists everything first, empties at 1 or 2 characters, filters beyond and stays empty when cleared', async () => {
    const user = userEvent.setup();
    render(<ModalSearch keys="Project" show="Y" list={projects} onSelect={jest.fn()} closeModal={jest.fn()} />);
    expect(rows()).toEqual(['Gedung Sate', 'Tol Cipali', 'Pasar Baru']);

    // Each call adds to the text already held, so the query grows from "G" to "Ge" to "Ged", and
    // the third character is the first to produce a match.
    await user.type(query(), 'G');
    expect(rows()).toEqual([]);
    await user.type(query(), 'e');
    expect(rows()).toEqual([]);
    await user.type(query(), 'd');
    expect(rows()).toEqual(['Gedung Sate']);

    await user.clear(query());
    expect(rows()).toEqual([]);
  });

  it('without show lists nothing until more than 2 characters are typed', async () => {
    render(<ModalSearch keys="Area" list={areas} onSelect={jest.fn()} closeModal={jest.fn()} />);
    expect(rows()).toEqual([]);

    await userEvent.setup().type(query(), 'jaw');
    // Bali lacks "jaw" and is left out; the remaining rows keep the list's order.
    expect(rows()).toEqual(['Jawa Barat', 'Jawa Timur']);
  });

  it('with "Produk" matches nama_produk in any case, in list order, and hands back the whole record', async () => {
    const onSelect = jest.fn();
    const closeModal = jest.fn();
    render(<ModalSearch keys="Produk" list={products} onSelect={onSelect} closeModal={closeModal} />);

    await userEvent.setup().type(query(), 'sem');
    expect(rows()).toEqual(['Semen Putih', 'KERAMIK SEMBADA', 'SEMEN HITAM']);

    fireEvent.press(screen.getByText('KERAMIK SEMBADA'));
    // The record comes back with `kode`, which is not shown in the row, so callers can rely on
    // fields beyond the name.
    expect(onSelect).toHaveBeenCalledWith({ nama_produk: 'KERAMIK SEMBADA', kode: 'P3' });
    // The caller closes it: the list is still there after the choice.
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('SEMEN HITAM')).toBeOnTheScreen();
  });

  // The const assertion keeps 'Project' and 'Area' as literal types, which the `keys` union of the
  // props requires.
  it.each([
    ['Project', projects, 'Tol Cipali'],
    ['Area', areas, 'Bali'],
  ] as const)('with %j hands back the chosen nama', (keys, list, chosen) => {
    const onSelect = jest.fn();
    render(<ModalSearch keys={keys} show="Y" list={list} onSelect={onSelect} closeModal={jest.fn()} />);

    fireEvent.press(screen.getByText(chosen));

    // These kinds hand back the plain string, not the record that contained it.
    expect(onSelect).toHaveBeenCalledWith(chosen);
  });

  it('shows no results when a record lacks the searched field', async () => {
    // Tol Cipali matches "tol" before the search reaches the record without `nama`. The empty
    // result therefore proves that matches already found are dropped as well.
    const list = [{ nama: 'Tol Cipali' }, { kode: 'X' }, { nama: 'Tol Cikampek' }];
    render(<ModalSearch keys="Project" list={list} onSelect={jest.fn()} closeModal={jest.fn()} />);

    await userEvent.setup().type(query(), 'tol');

    expect(rows()).toEqual([]);
  });

  it('shows no results, and does not crash, without a list', async () => {
    // With show set, a null list is met twice: when the initial results are built, and again when
    // the query is long enough to search.
    render(<ModalSearch keys="Area" show="Y" list={null} onSelect={jest.fn()} closeModal={jest.fn()} />);
    expect(rows()).toEqual([]);

    await userEvent.setup().type(query(), 'jawa');
    expect(rows()).toEqual([]);
  });

  // Both ways out must run the same closing steps, so a single body checks them.
  it.each([
    ['its close image', () => fireEvent.press(screen.getByRole('button', { name: 'Tutup' }))],
    ['the device\'s back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('hides the keyboard and calls closeModal from %s', (_, leave) => {
    // The spy still calls the real function; it is restored below so that later tests see the
    // plain method.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const closeModal = jest.fn();
    render(<ModalSearch keys="Area" list={areas} onSelect={jest.fn()} closeModal={closeModal} />);

    leave();

    expect(dismiss).toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
