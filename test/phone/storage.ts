import { codedError, soon } from './later';
import { expoModule } from './nativeModuleList';

// The two stores on the phone: AsyncStorage's AsyncStorageModule.java (an SQLite table of texts
// behind a serial executor) and expo-secure-store's SecureStoreModule.kt (values encrypted with a
// Keystore key). A test can make an operation fail, as a full disk or a locked keystore would.

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'clear';

function store() {
  const held = new Map<Operation, Array<() => void>>();
  return {
    data: new Map<string, string>(),
    failing: new Set<Operation>(),
    /** The operations that reached the store, oldest first. */
    operations: [] as Operation[],
    /** Keeps operations of this kind waiting (a slow disk) until the returned release is called. */
    hold(operation: Operation): () => void {
      held.set(operation, []);
      return () => {
        const waiting = held.get(operation) ?? [];
        held.delete(operation);
        for (const go of waiting) go();
      };
    },
    /** Runs the operation now, or once released when held. */
    perform(operation: Operation, go: () => void): void {
      this.operations.push(operation);
      const waiting = held.get(operation);
      if (waiting) waiting.push(go);
      else go();
    },
    reset(): void {
      this.data.clear();
      this.failing.clear();
      this.operations = [];
      held.clear();
    },
  };
}

export const storage = store();
export const secureStorage = store();

type Callback = (error?: { message: string } | null, result?: unknown) => void;

// A failing operation reports AsyncStorageErrorUtil.getDBError: {message: "Database Error"}.
function run(operation: Operation, callback: Callback, work: () => unknown): void {
  storage.perform(operation, () =>
    soon(() => {
      if (storage.failing.has(operation)) callback({ message: 'Database Error' }, null);
      else callback(null, work());
    }),
  );
}

/** The native module "RNCAsyncStorage". */
export const asyncStorageModule = {
  multiGet(keys: string[], callback: Callback): void {
    run('getItem', callback, () => keys.map((key) => [key, storage.data.get(key) ?? null]));
  },
  multiSet(pairs: string[][], callback: Callback): void {
    run('setItem', callback, () => {
      for (const [key, value] of pairs) storage.data.set(key, value);
      return undefined;
    });
  },
  multiRemove(keys: string[], callback: Callback): void {
    run('removeItem', callback, () => {
      for (const key of keys) storage.data.delete(key);
      return undefined;
    });
  },
  multiMerge(pairs: string[][], callback: Callback): void {
    run('setItem', callback, () => {
      for (const [key, value] of pairs) {
        const before = storage.data.get(key);
        storage.data.set(key, JSON.stringify({ ...(before ? JSON.parse(before) : {}), ...JSON.parse(value) }));
      }
      return undefined;
    });
  },
  clear(callback: Callback): void {
    run('clear', callback, () => {
      storage.data.clear();
      return undefined;
    });
  },
  getAllKeys(callback: Callback): void {
    run('getItem', callback, () => [...storage.data.keys()]);
  },
};

function secure<T>(operation: Operation, work: () => T): Promise<T> {
  return new Promise((resolve, reject) =>
    secureStorage.perform(operation, () =>
      soon(() => {
        if (secureStorage.failing.has(operation)) {
          reject(codedError(`E_SECURESTORE_${operation.toUpperCase()}`, `${operation} failed: the keystore is locked`));
        } else {
          resolve(work());
        }
      }),
    ),
  );
}

export const expoSecureStoreModule = expoModule('ExpoSecureStore', {
  getValueWithKeyAsync: (key: string) => secure('getItem', () => secureStorage.data.get(key) ?? null),
  setValueWithKeyAsync: (value: string, key: string) =>
    secure('setItem', () => {
      secureStorage.data.set(key, value);
    }),
  deleteValueWithKeyAsync: (key: string) =>
    secure('removeItem', () => {
      secureStorage.data.delete(key);
    }),
});
