// @ts-check
// The small pieces every content rule reads texts with. They stand apart from the rules so that
// the caution table, which the rules themselves read, can use them too.

/** Builds a pattern whose words stand alone: no letter or digit directly before or after. */
const standalone = (/** @type {string} */ source, flags = 'iu') =>
  new RegExp(`(?<![\\p{L}\\p{N}])(?:${source})(?![\\p{L}\\p{N}])`, flags);

const escape = (/** @type {string} */ s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A sentence as a report shows it: in quotes, cut short past 90 characters. */
const quote = (/** @type {string} */ s) => `"${s.length > 90 ? `${s.slice(0, 87)}…` : s}"`;

/** Splits a text into its sentences, keeping list lines apart. */
function sentences(/** @type {string} */ text) {
  return text
    .split(/(?<=[.!?])\s+(?=\P{Ll})|\n+/u)
    .map((s) => s.trim())
    .filter(Boolean);
}

module.exports = { escape, quote, sentences, standalone };
