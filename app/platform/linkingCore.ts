import { Linking } from 'react-native';

/** Opening addresses through the system: web pages, the dialer, the app market. */
export interface Launcher {
  canOpenURL(url: string): Promise<boolean>;
  /** True when the system opened the address; never rejects. */
  openURL(url: string): Promise<boolean>;
  /** The link that launched the app, or null; never rejects. */
  getInitialURL(): Promise<string | null>;
}

// Linking throws at once for an empty address; both calls settle with false instead.
export const deviceLauncher: Launcher = {
  canOpenURL: url =>
    Promise.resolve(url)
      .then(u => Linking.canOpenURL(u))
      .catch(() => false),
  openURL: url =>
    Promise.resolve(url)
      .then(u => Linking.openURL(u))
      .then(
        () => true,
        () => false,
      ),
  getInitialURL: () =>
    Linking.getInitialURL()
      .then(url => (typeof url === 'string' ? url : null))
      .catch(() => null),
};

function schemeOf(url: string): string {
  const colon = typeof url === 'string' ? url.indexOf(':') : -1;
  return colon > 0 ? url.slice(0, colon).toLowerCase() : '';
}

let simulatorOn = false;
let refusedSchemes = new Set<string>();
let opened: string[] = [];
let initialURL: string | null = null;

const simulatedLauncher: Launcher = {
  async canOpenURL(url) {
    const scheme = schemeOf(url);
    return scheme !== '' && !refusedSchemes.has(scheme);
  },
  async openURL(url) {
    if (!(await simulatedLauncher.canOpenURL(url))) {
      return false;
    }
    opened.push(url);
    return true;
  },
  async getInitialURL() {
    return initialURL;
  },
};

export function getLauncher(): Launcher {
  return simulatorOn ? simulatedLauncher : deviceLauncher;
}

/** Control surface of the in-process launcher (tests, web preview). */
export const linkingSimulator = {
  enable(): void {
    simulatorOn = true;
  },
  /** Addresses of these schemes ("tel", "market", …) can no longer be opened. */
  refuseSchemes(schemes: string[]): void {
    refusedSchemes = new Set(schemes.map(s => s.toLowerCase()));
  },
  opened(): readonly string[] {
    return opened;
  },
  /** The link that launched the app (null: none). */
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  reset(): void {
    refusedSchemes = new Set();
    opened = [];
    initialURL = null;
  },
};
