// The folders of src/ in their layers, top to bottom: a file imports from its own layer and the
// layers below it, never from one above. The lint (eslint.config.js) reads this one list; a
// folder of src/ that is in none of the layers is an error.
const LAYERS = [
  ['app'],
  ['screens'],
  ['components'],
  ['stores'],
  ['net', 'speech'],
  // The native facilities, with the animations that their Lottie player plays.
  ['platform', 'animations'],
  // The settings, which read nothing but the logger and the address checks (eslint.config.js).
  ['config'],
  // What every layer reads, the device facts among it, with the translation tables and pictures.
  ['utils', 'i18n', 'assets'],
];

module.exports = { LAYERS };
