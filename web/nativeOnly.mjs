// The native-only names of `react-native` that some modules import at load. There is no native
// side in a browser, so they answer as absent.
export const PermissionsAndroid = {
  PERMISSIONS: {},
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async () => false,
  request: async () => 'denied',
  requestMultiple: async () => ({}),
};

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: name => {
    throw new Error(`${name} is not available in the browser`);
  },
};

// The platform layers ask for a shell's view only once `UIManager` says the shell has it, which
// a browser never does.
export const requireNativeComponent = name => {
  throw new Error(`The native view ${name} is not available in the browser`);
};
