import { serverAddresses, type ServerAddresses } from '../config';
import { AppInfo } from '../platform/appInfo';
import { isAndroid } from '../platform/device';

export interface Hosts {
  main?: string;
  programme?: string;
}

/** The main and programme server of a build, by platform and the shell's `ENVIRONMENT`. */
export function hostsFor(android: boolean, environment: string, a: ServerAddresses): Hosts {
  const rows: Record<string, Hosts> = android
    ? {
        devtest: { main: a.mainPreview },
        dev: { main: a.mainProduction, programme: a.programmeProduction },
        formal: { main: a.mainProduction, programme: a.programmeProduction },
      }
    : {
        Preview: { main: a.mainPreview },
        Debug: { main: a.mainDevelopment, programme: a.programmeDevelopment },
        Test: { main: a.mainProduction, programme: a.programmeProduction },
      };
  return Object.prototype.hasOwnProperty.call(rows, environment) ? { ...rows[environment] } : {};
}

/** The main server's base address; unset when the build names none. */
export let MAINHOST: string | undefined;
/** The programme server's base address; unset when the build names none. */
export let MAINHCPHOST: string | undefined;

/** Fixes both addresses; runs once when the app starts (tests call it again with their own). */
export function fixHosts(
  addresses: ServerAddresses = serverAddresses,
  environment: string = AppInfo.ENVIRONMENT,
  android: boolean = isAndroid(),
): Hosts {
  const hosts = hostsFor(android, environment, addresses);
  MAINHOST = hosts.main;
  MAINHCPHOST = hosts.programme;
  return hosts;
}

fixHosts();
