import { NativeModules } from 'react-native';

/** Looks up a module of the native shell by its name; absent in Jest and the web preview. */
export function shellModule<T>(name: string): T | undefined {
  const mod = (NativeModules as Record<string, unknown>)[name];
  return mod && typeof mod === 'object' ? (mod as T) : undefined;
}
