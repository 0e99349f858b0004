// The folders of src/ in their layers, top to bottom: a file imports from its own layer and the
// layers below it, never from one above. The lint (eslint.config.js) reads this one list; a
// folder of src/ that is in none of the layers is an error.
const LAYERS = [
  ['app'],
  ['screens'],
  ['components'],
  ['stores'],
  ['net', 'speech'],
  ['platform', 'utils', 'i18n', 'animations', 'assets'],
  // The settings read nothing but the logger and the address checks (which import nothing).
  ['config'],
];

module.exports = { LAYERS };
