/*
 * Renders the root with a fresh store and checks the hand-over from the picture drawn at once to
 * the navigator that is loaded after it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { stackNames } from '../../test/renderApp';
import { currentRootState } from '../core/navigation';
import { AppRoot } from './App';
import { createStore } from './store';

describe('the root', () => {
  it('draws Splash\'s picture and version in its first frame, before the navigator, which then opens on "Splash"', async () => {
    render(<AppRoot store={createStore()} />);
    expect(screen.getByText(/^Verison \S+$/)).toBeOnTheScreen();
    expect(currentRootState()).toBeUndefined();

    await waitFor(() => expect(currentRootState()).toBeDefined());
    expect(stackNames()).toEqual(['Splash']);
    // A single match shows that the first picture gave way to the Splash route.
    expect(screen.getAllByText(/^Verison \S+$/)).toHaveLength(1);
  });
});
