import { useCallback, useState } from 'react';

/**
 * A reload key and the function that moves it on. It only goes up, so every move gives a value
 * the key has never had: a load keyed on it always runs again, which a key drawn at random does
 * not when it draws the value it already holds.
 */
export function useReloadKey(): [key: number, bump: () => void] {
  const [key, setKey] = useState(0);
  const bump = useCallback(() => setKey((value) => value + 1), []);
  return [key, bump];
}
