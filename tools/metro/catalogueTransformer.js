// Metro transform worker of the app: Expo's own, except for the three text catalogues in the
// browser build. Metro compiles a JSON file into an object literal, and about 1 MB of literal costs
// the browser far more to parse and run at start than JSON.parse takes for the same text, so there
// each catalogue ships as one string that JSON.parse reads when the module first runs.
const path = require('node:path');

const { unstable_transformerPath } = require('expo/metro-config');

/** @type {{ transform: (...args: any[]) => Promise<unknown> }} */
const upstream = require(unstable_transformerPath);

const catalogueFolder = path.join('src', 'data', 'catalogues');

/**
 * Whether `filename` (relative to the project, as Metro passes it) is a shipped catalogue.
 *
 * @param {string} filename
 */
function isCatalogue(filename) {
  return (
    path.dirname(path.normalize(filename)).endsWith(catalogueFolder) && filename.endsWith('.json')
  );
}

/**
 * The module body Metro wraps for a catalogue: the file's JSON text, checked and with its blanks
 * dropped, as a string handed to JSON.parse. A file that is not valid JSON fails the build here,
 * as it would have without this step.
 *
 * @param {string} text
 */
function catalogueSource(text) {
  return `JSON.parse(${JSON.stringify(JSON.stringify(JSON.parse(text)))})`;
}

module.exports = {
  ...upstream,
  /**
   * @param {unknown} config
   * @param {string} projectRoot
   * @param {string} filename
   * @param {Buffer} data
   * @param {unknown} options
   */
  transform(config, projectRoot, filename, data, options) {
    // Hermes compiles the phone bundle ahead of time, where an object literal is the smaller form.
    const web = /** @type {{ platform?: string }} */ (options).platform === 'web';
    const source =
      web && isCatalogue(filename)
        ? Buffer.from(catalogueSource(data.toString('utf8')), 'utf8')
        : data;
    return upstream.transform(config, projectRoot, filename, source, options);
  },
  catalogueSource,
  isCatalogue,
};
