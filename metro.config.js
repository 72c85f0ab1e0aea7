const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration: modules are required where first used, so start-up evaluates only what the
 * first screen needs.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
