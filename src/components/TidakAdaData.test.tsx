/*
 * Renders the empty-list notice and pins its text and literal colour, so changing `NO_DATA_TEXT`
 * fails here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { TidakAdaData } from './TidakAdaData';

it('TidakAdaData tells the user that the list is empty', () => {
  render(<TidakAdaData />);
  expect(screen.getByText('Tidak Ada Data')).toHaveStyle({ color: '#00838d' });
});
