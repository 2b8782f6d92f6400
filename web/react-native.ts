// 'react-native' on the web and in Node tests: react-native-web plus stand-ins for the few
// native-only exports that RN libraries import (and reach only on native code paths).
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing(name: string): never {
    throw new Error(`TurboModule ${name} is native-only`);
  },
};
