import { act } from '@testing-library/react-native';

/** Lets the replies and timers due within `ms` run, and what they draw land, inside act. */
export async function settle(ms = 50): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
