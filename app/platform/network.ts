import { shellModule, standIn } from './native';

interface NativeNetworkState {
  /** Whether the device has a network connection now. */
  isConnected(): Promise<unknown>;
}

let connected = true;
let asked = 0;

const simulated: NativeNetworkState = {
  isConnected: async () => {
    asked += 1;
    return connected;
  },
};
// Without the shell's module the state is unknown: read as connected, so no false alarm shows.
const absent: NativeNetworkState = { isConnected: async () => true };

/** The network-state query. */
export const NetworkState = {
  /** Never rejects: an error or an answer that is not a flag reads as connected. */
  isConnected(): Promise<boolean> {
    const native = shellModule<NativeNetworkState>('NetworkState') ?? standIn(simulated, absent);
    return native.isConnected().then(
      answer => answer !== false,
      () => true,
    );
  },
};

/** Control surface of the simulated network state (tests, web preview). */
export const networkSimulator = {
  setConnected(value: boolean): void {
    connected = value;
  },
  /** How often the state was asked. */
  queries(): number {
    return asked;
  },
  reset(): void {
    connected = true;
    asked = 0;
  },
};
