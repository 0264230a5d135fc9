// In-memory stand-ins for the device's key-value store and secure store. A test can make
// the next operations fail to see how the app copes.

function makeStore() {
  const data = new Map<string, string>();
  const failing = new Set<'getItem' | 'setItem' | 'removeItem' | 'clear'>();
  const guard = (op: 'getItem' | 'setItem' | 'removeItem' | 'clear') => {
    if (failing.has(op)) throw new Error(`${op} failed`);
  };
  return {
    data,
    failing,
    async getItem(key: string): Promise<string | null> {
      guard('getItem');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key: string, value: string): Promise<void> {
      guard('setItem');
      data.set(key, value);
    },
    async removeItem(key: string): Promise<void> {
      guard('removeItem');
      data.delete(key);
    },
    async clear(): Promise<void> {
      guard('clear');
      data.clear();
    },
    reset(): void {
      data.clear();
      failing.clear();
    },
  };
}

export const keyValueStoreFake = makeStore();
export const secureStoreFake = makeStore();
