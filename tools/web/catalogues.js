// @ts-check
// The browser app fetches its three text catalogues as files of their own, started by the page's
// head beside the bundle (public/index.html), because as JavaScript inside the bundle they would be
// parsed and compiled before anything else could run. Expo copies `public/` into every web export
// and serves it from its development server, so the files only have to be there: this writes them
// from src/data/catalogues, the one copy that is edited, into the ignored public/catalogues. It is
// run by metro.config.js, which every Expo command that bundles loads before it copies `public/`,
// so `npx expo export` and `npx expo start` need no step of their own.
const fs = require('node:fs');
const path = require('node:path');

const catalogueLanguages = ['en', 'es', 'fr'];

/**
 * Where one language's source is, and where the site serves it from; the app asks for the second
 * (src/i18n/catalogueFiles.web.ts) and the page's head links it.
 * @param {string} root the project's folder
 * @param {string} language
 */
function cataloguePaths(root, language) {
  return {
    source: path.join(root, 'src/data/catalogues', `${language}.json`),
    published: path.join(root, 'public/catalogues', `${language}.json`),
  };
}

/**
 * Publishes one catalogue, its blanks dropped. A source that is not JSON throws, naming the file,
 * and leaves the published copy as it was. An unchanged copy is not rewritten, and a changed one
 * is renamed into place, so a server never hands out half a file.
 * @param {string} root
 * @param {string} language
 * @returns {boolean} whether the published copy changed
 */
function publishCatalogue(root, language) {
  const { source, published } = cataloguePaths(root, language);
  let text;
  try {
    text = JSON.stringify(JSON.parse(fs.readFileSync(source, 'utf8')));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${path.relative(root, source)} cannot be published: ${reason}`);
  }
  if (fs.existsSync(published) && fs.readFileSync(published, 'utf8') === text) return false;
  fs.mkdirSync(path.dirname(published), { recursive: true });
  // Two exports may run at once (the bench builds the web and phone apps side by side).
  const draft = `${published}.${process.pid}.tmp`;
  fs.writeFileSync(draft, text);
  fs.renameSync(draft, published);
  return true;
}

/**
 * Publishes every catalogue; a broken one fails the command that bundles, so no site ships it.
 * @param {string} root
 */
function publishCatalogues(root) {
  for (const language of catalogueLanguages) publishCatalogue(root, language);
}

/**
 * Republishes a catalogue each time its source changes, so a development server that is running
 * serves the text as it is now on the next reload. An edit that is not JSON yet is reported and
 * leaves the last good copy in place. The watch never keeps a process alive on its own.
 * @param {string} root
 * @param {(message: string) => void} report
 * @returns {() => void} stops the watch
 */
function watchCatalogues(root, report) {
  const folder = path.dirname(cataloguePaths(root, 'en').source);
  /** @type {fs.FSWatcher} */
  let watcher;
  try {
    watcher = fs.watch(folder, republish);
  } catch (error) {
    // Out of watches, say: the server still runs, on the files published as it started.
    report(`${folder} is not watched, restart to publish edits: ${String(error)}`);
    return () => {};
  }
  watcher.on('error', (error) => report(`${folder} is no longer watched: ${String(error)}`));
  watcher.unref();
  return () => watcher.close();

  /** @param {string} _event @param {string | Buffer | null} name */
  function republish(_event, name) {
    const language = catalogueLanguages.find((candidate) => `${candidate}.json` === String(name));
    // An editor that saves by renaming leaves a moment with no file; its next event brings it.
    if (language === undefined || !fs.existsSync(cataloguePaths(root, language).source)) return;
    try {
      publishCatalogue(root, language);
    } catch (error) {
      report(error instanceof Error ? error.message : String(error));
    }
  }
}

module.exports = {
  catalogueLanguages,
  cataloguePaths,
  publishCatalogue,
  publishCatalogues,
  watchCatalogues,
};
