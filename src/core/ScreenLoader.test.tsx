/*
 * Checks that a screens module is imported on the first drawing, shared by the screens picked from
 * it, and asked for again after a failure. Fake import functions stand in for `import()`, so a
 * test can count the calls, reject one or hold one back. The resulting component is drawn inside
 * `ScreenLayout` and judged by the text on the page.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ScreenLayout } from '../app/ScreenLayout';
import { lazyScreen, loadedWith, screensOf } from './ScreenLoader';

function First(): React.JSX.Element {
  return <Text>first screen</Text>;
}

function Second(): React.JSX.Element {
  return <Text>second screen</Text>;
}

const FAILED = 'Maaf, halaman ini tidak dapat ditampilkan.';

/**
 * `lazyScreen` throws a failed load while drawing, so the screen needs the layout around it to
 * turn that into the error page.
 */
function drawn(Screen: React.ComponentType<any>) {
  return render(
    <ScreenLayout>
      <Screen />
    </ScreenLayout>,
  );
}

describe('screens loaded on first use', () => {
  beforeEach(() => {
    // React reports the failed load it hands to the error boundary.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('imports a screens module once, on the first drawing of one of its screens', async () => {
    const importModule = jest.fn(async () => ({ First, Second }));
    const screens = screensOf(importModule);
    const first = lazyScreen(screens((m) => m.First));
    const second = lazyScreen(screens((m) => m.Second));
    // Picking screens and wrapping them only builds functions; the import waits for a mounted
    // screen's effect.
    expect(importModule).not.toHaveBeenCalled();

    drawn(first);
    expect(screen.queryByText('first screen')).toBeNull();
    expect(await screen.findByText('first screen')).toBeOnTheScreen();

    // The module is there: the folder's next screen draws at once, without a blank page first.
    drawn(second);
    // `getByText` does not wait. It passes because `ready()` already gives the component for the
    // first draw's state.
    expect(screen.getByText('second screen')).toBeOnTheScreen();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('shows the error page when the module does not arrive, and asks for it again on the next drawing', async () => {
    const importModule = jest
      .fn<Promise<{ First: typeof First }>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue({ First });
    const first = lazyScreen(screensOf(importModule)((m) => m.First));

    drawn(first);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // The failure stays in the mounted component's state, so only a fresh mount tries again. The
    // loader dropped its rejected promise, which is why that mount causes a second import.
    screen.unmount();

    drawn(first);
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it('draws a screen loaded with another only once both have arrived', async () => {
    // Replaced by the real resolver only when the other module is imported, which happens once the
    // screen is drawn.
    let arriveOther: (module: { Second: typeof Second }) => void = () => undefined;
    const other = screensOf(() => new Promise<{ Second: typeof Second }>((resolve) => (arriveOther = resolve)))((m) => m.Second);
    const main = loadedWith(screensOf(async () => ({ First }))((m) => m.First), other);

    drawn(lazyScreen(main));
    // Leaves ample time for `First`, whose import resolves at once, so a page still blank shows
    // that the other module is being waited for.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByText('first screen')).toBeNull();
    arriveOther({ Second });
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
    expect(other.ready()).toBe(Second);
  });
});
