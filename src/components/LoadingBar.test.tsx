/*
 * Checks the caption's colour and its box's fill, once with the defaults and once with both props
 * given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingBar } from './LoadingBar';

/**
 * Taken from the query's return type, so the file needs no type import from the renderer.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

// The nearest drawn view around an element (skipping the components in between).
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  // Host elements have a string as their type, such as "View"; components have a function or an
  // object, so the loop climbs past them.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

describe('LoadingBar', () => {
  it.each([
    ['its defaults', {}, '#ffff', 'grey'],
    ['given colours', { bg: '#f2f2f2', color: 'black' }, '#f2f2f2', 'black'],
  ])('shows "Please Wait ..." with %s', (_, props, box, text) => {
    render(<LoadingBar {...props} />);
    const caption = screen.getByText('Please Wait ...');
    expect(caption).toHaveStyle({ color: text });
    expect(hostParent(caption)).toHaveStyle({ backgroundColor: box });
  });
});
