// Expo's transform worker, with Leaflet's stylesheet cleared of what its CSS transform would
// warn about (metro/leafletCss.js).
const { unstable_transformerPath } = require('expo/metro-config');

const { withoutLocalPictures } = require('./leafletCss');

const expoWorker = require(unstable_transformerPath);

module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    return expoWorker.transform(
      config,
      projectRoot,
      filename,
      withoutLocalPictures(filename, data),
      options,
    );
  },
};
