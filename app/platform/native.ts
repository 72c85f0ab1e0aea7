import { NativeModules } from 'react-native';
import { simulators } from './simulators';

/** Looks up a module of the native shell by its name; absent in Jest and the web preview. */
export function shellModule<T>(name: string): T | undefined {
  const mod = (NativeModules as Record<string, unknown>)[name];
  return mod && typeof mod === 'object' ? (mod as T) : undefined;
}

/** What stands in for a missing shell module: the simulator where chosen, else the absent one. */
export function standIn<T>(simulated: T, absent: T): T {
  return simulators.enabled() ? simulated : absent;
}
