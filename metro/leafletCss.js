// Leaflet's stylesheet names three pictures beside it (the layers control's and the default
// marker's). The app draws neither, and Expo's CSS transform cannot take local pictures in yet,
// so it would warn with a code frame on every export: those declarations are dropped.
const { Buffer } = require('node:buffer');

const LEAFLET_CSS = /(^|[\\/])node_modules[\\/]leaflet[\\/]dist[\\/]leaflet\.css$/;
const LOCAL_PICTURE = /background-image:\s*url\(images\/[^)]*\);?/g;

/** Leaflet's stylesheet without its local pictures; any other file as it stands. */
function withoutLocalPictures(filename, data) {
  if (!LEAFLET_CSS.test(filename)) return data;
  return Buffer.from(data.toString('utf8').replace(LOCAL_PICTURE, ''), 'utf8');
}

module.exports = { withoutLocalPictures };
