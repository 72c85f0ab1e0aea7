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
