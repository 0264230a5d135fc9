/*
 * Checks the date field and its calendar against a clock fixed at 15 May 2024, 09:30 local time.
 * DateForm plays the screen: a picked day is reported to the test's mock and then fed back as the
 * text the field shows. DatePickerComp is also rendered alone, to separate the two roles: it marks
 * and reports a day, while ButtonCalendar does the closing and turns the Date into text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

// The calendar library keeps hold of the Date it finds when it loads, so "today" is fixed before
// the widgets (and with them the library) are loaded.
jest.useFakeTimers({ now: new Date(2024, 4, 15, 9, 30) });
/**
 * `require` runs where it stands, whereas an `import` would be hoisted above the fake clock and
 * load the library with the real date. The `typeof import` part gives types and loads nothing.
 */
const { ButtonCalendar } = require('./ButtonCalendar') as typeof import('./ButtonCalendar');
const { DatePickerComp } = require('./DatePickerComp') as typeof import('./DatePickerComp');

// A screen that holds its date as the app's screens do: "Y-M-D" until a day is picked.
function DateForm({ onPicked }: { onPicked: (day: string) => void }) {
  const [tgl, setTgl] = useState('Y-M-D');
  return (
    <ButtonCalendar
      label="Tgl Awal"
      tgl={tgl}
      setTgl={(day) => {
        onPicked(day);
        setTgl(day);
      }}
    />
  );
}

// Day cells are labelled like " Wednesday 1 May 2024 "; the leading blank keeps 1 May apart from 11 May.
const dayCell = (day: string) => screen.getByLabelText(new RegExp(` ${day}\\b`));
// The calendar hides its header from screen readers; a sighted user still reads it.
const seen = { includeHiddenElements: true };
/**
 * Queries instead of getting, so a closed calendar yields null; the tests use a missing month
 * title as their sign that it is closed.
 */
const monthTitle = (title: string) => screen.queryByText(title, seen);
const weekdayHeaders = () =>
  screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/, seen).map((node) => node.props.children);

describe('ButtonCalendar', () => {
  it('shows the screen\'s text and opens a Monday-first calendar of the current month', () => {
    render(<DateForm onPicked={jest.fn()} />);
    expect(screen.getByText('Tgl Awal')).toBeOnTheScreen();
    expect(screen.getByText('Y-M-D')).toBeOnTheScreen();
    expect(monthTitle('May 2024')).toBeNull();

    fireEvent.press(screen.getByText('Y-M-D'));

    expect(monthTitle('May 2024')).toBeOnTheScreen();
    expect(weekdayHeaders()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  // The first and last day of the month catch a shift through UTC. East of Greenwich, local
  // midnight on 1 May is still 30 April in UTC, so text taken from the UTC date would read
  // 2024-04-30.
  it.each([
    ['1 May 2024', '2024-05-01'],
    ['31 May 2024', '2024-05-31'],
  ])('yields the tapped day %s as %s in local time and closes', (tapped, yielded) => {
    const onPicked = jest.fn();
    render(<DateForm onPicked={onPicked} />);

    fireEvent.press(screen.getByText('Y-M-D'));
    fireEvent.press(dayCell(tapped));

    // Comparing the whole call list also proves that one tap reports one day.
    expect(onPicked.mock.calls).toEqual([[yielded]]);
    expect(screen.getByText(yielded)).toBeOnTheScreen();
    expect(monthTitle('May 2024')).toBeNull();
  });

  it('yields a day of another month once the user has paged to it', () => {
    const onPicked = jest.fn();
    render(<DateForm onPicked={onPicked} />);
    fireEvent.press(screen.getByText('Y-M-D'));
    // The arrow belongs to the hidden header, so it too needs the option that includes hidden
    // elements.
    fireEvent.press(screen.getByTestId('calendar.header.leftArrow', seen));

    expect(monthTitle('April 2024')).toBeOnTheScreen();
    fireEvent.press(dayCell('1 April 2024'));
    expect(onPicked).toHaveBeenCalledWith('2024-04-01');
  });

  it('closes through its close image without changing the date', () => {
    const onPicked = jest.fn();
    render(<DateForm onPicked={onPicked} />);
    fireEvent.press(screen.getByText('Y-M-D'));

    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));

    expect(monthTitle('May 2024')).toBeNull();
    expect(screen.getByText('Y-M-D')).toBeOnTheScreen();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('opens afresh each time, with no day marked', () => {
    render(<DateForm onPicked={jest.fn()} />);
    fireEvent.press(screen.getByText('Y-M-D'));
    fireEvent.press(dayCell('10 May 2024'));

    // The field now shows the picked day, so that text is what reopens it. Closing unmounted the
    // calendar, and its mark went with it; the field doesn't pass `tgl` back in.
    fireEvent.press(screen.getByText('2024-05-10'));
    expect(monthTitle('May 2024')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/period start/)).toHaveLength(0);
  });
});

describe('DatePickerComp', () => {
  it('marks the tapped day as the start of a range, hands over its local midnight and stays open', () => {
    const pilihTanggal = jest.fn();
    const closeModal = jest.fn();
    render(<DatePickerComp pilihTanggal={pilihTanggal} closeModal={closeModal} />);
    // Taken before the tap, so that the mark found later must come from the tap itself.
    expect(screen.queryAllByLabelText(/period start/)).toHaveLength(0);

    fireEvent.press(dayCell('1 May 2024'));

    const picked: Date = pilihTanggal.mock.calls[0][0];
    // Months count from zero, so 4 is May; hour 0 shows the Date is midnight in local time.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([2024, 4, 1, 0]);
    expect(dayCell('1 May 2024').props.accessibilityLabel).toMatch(/period start/);
    expect(monthTitle('May 2024')).toBeOnTheScreen();
    expect(closeModal).not.toHaveBeenCalled();
  });
});
