// jest-expo lists, for every Expo module, the functions its native side really offers. A model
// of an Expo module offers exactly those it models, and a call to any other function of the list
// fails loudly, so that an adapter calling a function that Android does not have fails here.
const { exportedMethods } = (
  jest.requireActual('jest-expo/src/preset/moduleMocks/expoModules') as {
    NativeUnimoduleProxy: { exportedMethods: { mock: Record<string, Array<{ name: string }>> } };
  }
).NativeUnimoduleProxy;

export function expoModule<T extends object>(name: string, modelled: T, properties: object = {}): T {
  const offered = (exportedMethods.mock[name] ?? []).map((f) => f.name);
  for (const key of Object.keys(modelled)) {
    if (!offered.includes(key)) throw new Error(`${name} has no native function ${key}`);
  }
  const module: Record<string, unknown> = {
    addListener: () => ({ remove: () => undefined }),
    removeListeners: () => undefined,
    ...properties,
  };
  for (const key of offered) {
    module[key] =
      (modelled as Record<string, unknown>)[key] ??
      (() => {
        throw new Error(`${name}.${key} is not modelled on the test phone`);
      });
  }
  return module as T;
}
