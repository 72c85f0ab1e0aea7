import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';

/** What the splash reads before it moves on. */
export interface SplashFacts {
  isFirstLogin: unknown;
  isAgree: unknown;
  token: unknown;
  android: boolean;
}

export interface SplashNext {
  route: 'GuideSwiperPage' | 'FirstPage' | 'LoginPage' | 'Tab';
  startOrientation: boolean;
}

const isSet = (flag: unknown) => flag === '1';
const hasToken = (token: unknown) => typeof token === 'string' && token.length > 0;

/** Whether the facts hold a stored token: someone is signed in. */
export function signedInBy(f: SplashFacts): boolean {
  return hasToken(f.token);
}

/** The first-run table: guide until finished once; on Android the consent while neither it nor a token is stored. */
export function splashNext(f: SplashFacts): SplashNext {
  if (!isSet(f.isFirstLogin)) {
    return { route: 'GuideSwiperPage', startOrientation: false };
  }
  const route = hasToken(f.token) ? 'Tab' : 'LoginPage';
  if (!f.android) {
    return { route, startOrientation: false };
  }
  if (isSet(f.isAgree)) {
    return { route, startOrientation: true };
  }
  return { route: route === 'Tab' ? 'Tab' : 'FirstPage', startOrientation: false };
}

const KEYS = [StorageKeys.token, StorageKeys.IsFirstLogin, StorageKeys.IsAgree] as const;

function factsOf(values: Readonly<Record<string, unknown>>, android: boolean): SplashFacts {
  return {
    token: values[StorageKeys.token],
    isFirstLogin: values[StorageKeys.IsFirstLogin],
    isAgree: values[StorageKeys.IsAgree],
    android,
  };
}

/** What the splash decides by: the three stored keys, read at once. */
export function readSplashFacts(android: boolean): Promise<SplashFacts> {
  return Storage.multiGet(KEYS).then(values => factsOf(values, android));
}

/** The same facts when the storage's memory already holds all three keys, else undefined. */
export function knownSplashFacts(android: boolean): SplashFacts | undefined {
  const values = Storage.multiGetNow(KEYS);
  return values && factsOf(values, android);
}
