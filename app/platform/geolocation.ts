import { PermissionsAndroid } from 'react-native';
import { shellModule, standIn } from './native';
import { simulators } from './simulators';
import { getDevice } from './device';
import { locationSettings } from '../config';
import { asRecord, memberOf, stringOf } from '../core/shapes';

export interface GeoCoords {
  latitude: number;
  longitude: number;
}

export interface GeoPosition {
  coords: GeoCoords;
}

export interface GeoKeys {
  ios: string;
  android: string;
}

/** The shell's binding of the AMap geolocation SDK. */
interface AMapGeolocationModule {
  init(keys: GeoKeys): Promise<void> | void;
  getCurrentPosition(): Promise<unknown>;
}

const MODULE_NAME = 'AMapGeolocation';

function native(): AMapGeolocationModule | undefined {
  return shellModule<AMapGeolocationModule>(MODULE_NAME);
}

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** A position answer of any shape, narrowed; undefined when it holds no usable coordinates. */
export function readPosition(answer: unknown): GeoPosition | undefined {
  const coords = asRecord(memberOf(answer, 'coords'));
  if (!coords) {
    return undefined;
  }
  const { latitude, longitude } = coords;
  return isNumber(latitude) && isNumber(longitude)
    ? { coords: { latitude, longitude } }
    : undefined;
}

/** The reverse-geocoding address for a position, query fields in the service's order. */
export function regeoUrl(
  coords: GeoCoords,
  key: string,
  base = locationSettings.regeoBaseUrl,
): string {
  const fields: [string, string][] = [
    ['key', key],
    ['location', `${coords.longitude},${coords.latitude}`],
    ['poitype', '商务写字楼'],
    ['radius', '1000'],
    ['extensions', 'base'],
    ['batch', 'false'],
    ['roadlevel', '0'],
  ];
  const query = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${base}/v3/geocode/regeo?${query}`;
}

/** `regeocode.addressComponent.district` of a reply; '' when absent or not a text. */
export function districtOf(reply: unknown): string {
  return stringOf(memberOf(memberOf(memberOf(reply, 'regeocode'), 'addressComponent'), 'district'));
}

// In-process stand-in for the SDK and the web service (Jest, web preview, development builds).
interface SimState {
  /** Whether the location permission is granted (Android). */
  permitted: boolean;
  permissionRequests: number;
  position: GeoCoords | null;
  district: string | null;
  regeoFails: boolean;
  initFails: boolean;
  inits: GeoKeys[];
  positionRequests: number;
  regeoRequests: GeoCoords[];
}

const DEFAULTS = (): SimState => ({
  permitted: true,
  permissionRequests: 0,
  position: { latitude: 31.2304, longitude: 121.4737 },
  district: '黄浦区',
  regeoFails: false,
  initFails: false,
  inits: [],
  positionRequests: 0,
  regeoRequests: [],
});

let sim: SimState = DEFAULTS();

const FINE = 'android.permission.ACCESS_FINE_LOCATION' as const;
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION' as const;

/** The phone's location permission: the system's where the shell has the SDK, else its stand-in. */
export const LocationPermission = {
  async granted(): Promise<boolean> {
    if (native()) {
      return getDevice().os === 'android'
        ? PermissionsAndroid.check(FINE).catch(() => false)
        : true;
    }
    return standIn(sim.permitted, false);
  },
  /** Asks for the fine and coarse permissions; the answers are left to the position request. */
  async request(): Promise<void> {
    if (native()) {
      if (getDevice().os === 'android') {
        await PermissionsAndroid.requestMultiple([FINE, COARSE]).catch(() => undefined);
      }
      return;
    }
    if (simulators.enabled()) {
      sim.permissionRequests += 1;
    }
  },
};

interface GeolocationBackend {
  init(keys: GeoKeys): Promise<void>;
  getCurrentPosition(): Promise<GeoPosition>;
  districtAt(coords: GeoCoords): Promise<string>;
}

function deviceBackend(mod: AMapGeolocationModule): GeolocationBackend {
  return {
    async init(keys) {
      await mod.init(keys);
    },
    async getCurrentPosition() {
      const position = readPosition(await mod.getCurrentPosition());
      if (!position) {
        throw new Error('no position');
      }
      return position;
    },
    async districtAt(coords) {
      const response = await fetch(regeoUrl(coords, locationSettings.amapWebServiceKey));
      return districtOf(await response.json());
    },
  };
}

const simulatedBackend: GeolocationBackend = {
  async init(keys) {
    sim.inits.push({ ...keys });
    if (sim.initFails) {
      throw new Error('geolocation SDK not initialised');
    }
  },
  async getCurrentPosition() {
    sim.positionRequests += 1;
    if (!sim.position) {
      throw new Error('position unavailable');
    }
    return { coords: { ...sim.position } };
  },
  async districtAt(coords) {
    sim.regeoRequests.push({ ...coords });
    if (sim.regeoFails) {
      return '';
    }
    // The service answers an empty list where it knows no district.
    return districtOf({
      status: '1',
      regeocode: { addressComponent: { district: sim.district ?? [] } },
    });
  },
};

/** A release build without the SDK: no position can be had. */
const absentBackend: GeolocationBackend = {
  init: () => Promise.reject(new Error('geolocation unavailable')),
  getCurrentPosition: () => Promise.reject(new Error('geolocation unavailable')),
  districtAt: async () => '',
};

function backend(): GeolocationBackend {
  const mod = native();
  return mod ? deviceBackend(mod) : standIn(simulatedBackend, absentBackend);
}

/** The AMap geolocation SDK and its reverse-geocoding web service. */
export const Geolocation = {
  init: (keys: GeoKeys): Promise<void> => backend().init(keys),

  /** The phone's position; rejects when the SDK answers an error or nothing usable. */
  getCurrentPosition: (): Promise<GeoPosition> => backend().getCurrentPosition(),

  /** The district name at a position; '' on any failure or when the reply holds none. */
  async districtAt(coords: GeoCoords): Promise<string> {
    try {
      return await backend().districtAt(coords);
    } catch {
      return '';
    }
  },
};

export const geolocationSimulator = {
  setPermitted(permitted: boolean): void {
    sim.permitted = permitted;
  },
  permissionRequests(): number {
    return sim.permissionRequests;
  },
  /** The position answered next; null makes the position request fail. */
  setPosition(position: GeoCoords | null): void {
    sim.position = position;
  },
  /** The district the reverse geocoding answers; null answers none. */
  setDistrict(district: string | null): void {
    sim.district = district;
  },
  failInit(fails = true): void {
    sim.initFails = fails;
  },
  failReverseGeocoding(fails = true): void {
    sim.regeoFails = fails;
  },
  inits(): readonly GeoKeys[] {
    return sim.inits;
  },
  positionRequests(): number {
    return sim.positionRequests;
  },
  regeoRequests(): readonly GeoCoords[] {
    return sim.regeoRequests;
  },
  reset(): void {
    sim = DEFAULTS();
  },
};
