// The web build requires each module where its import is first used, not when the module that
// imports it loads, so a start-up runs only the code of what it draws. Phone bundles keep
// Metro's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
