/*
 * Pins the exact string drawn by the chip, including both blanks between the icon and the title.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmotComponent } from './EmotComponent';

it('EmotComponent reads the icon text, two blanks and the title on one line', () => {
  render(<EmotComponent icon="🎉" title="Selamat" />);
  expect(screen.getByText('🎉  Selamat')).toBeOnTheScreen();
});
