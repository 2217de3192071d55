// Expo's preset for everything; on phones, zip.js without its one computed import (see the plugin).
module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: platform === 'web' ? [] : [require('./scripts/babel-no-dynamic-import')],
  };
};
