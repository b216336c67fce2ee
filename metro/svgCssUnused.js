// Stands in for react-native-svg's CSS support in the native bundles. Only the QR code library
// imports it, to draw an SVG logo given as an asset; the app's codes carry a picture logo, so
// nothing draws through it, and its CSS parser would be a tenth of the native JS.
function LocalSvg() {
  console.warn("An SVG asset logo is not drawn in this app: give the QR code a picture logo.");
  return null;
}

module.exports = { LocalSvg };
