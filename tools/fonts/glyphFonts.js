// @ts-check
// The icon families of src/ui/theme/glyphs.ts as data: each family's glyphs and the font file it
// draws them from. The font generator cuts each packaged icon font down to these glyphs, and the
// glyph tests hold every glyph to the font it is drawn from, so both read the module itself, never
// a second list that could fall behind it.
const fs = require('node:fs');
const path = require('node:path');
const opentype = require('opentype.js');
const ts = require('typescript');

const root = path.resolve(__dirname, '../..');
const glyphsModule = path.join(root, 'src/ui/theme/glyphs.ts');
/** Where the cut fonts are written, and where glyphs.ts requires them from. */
const fontsDir = path.join(root, 'assets/fonts');
/** Where the packaged icon fonts are, the whole fonts the cut ones are made from. */
const packagedFontsDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

/**
 * @typedef {object} GlyphFamily
 * @property {string} name the exported constant, e.g. `MaterialCommunityIcons`
 * @property {string} fontFamily the family name the glyphs are drawn under
 * @property {string} font the font file as glyphs.ts requires it, resolved to a full path
 * @property {Record<string, number>} glyphs each glyph's name and code point
 */

/** @param {ts.Expression} node */
const unwrap = (node) => {
  while (
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isParenthesizedExpression(node)
  )
    node = node.expression;
  return node;
};

/**
 * @param {ts.PropertyName} name
 * @param {ts.SourceFile} file
 */
const keyOf = (name, file) =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)
    ? name.text
    : name.getText(file);

/**
 * Reads the families from the text of glyphs.ts. Anything this does not understand is an error,
 * not a family skipped: a family missed here would be drawn from a font without its glyphs.
 * @param {string} source
 * @param {string} [fileName] the module's path, which its requires are relative to
 * @returns {GlyphFamily[]}
 */
function readGlyphFamilies(source, fileName = glyphsModule) {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const where = (/** @type {ts.Node} */ node) => {
    const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
    return `${path.relative(root, fileName)}:${line + 1}`;
  };
  /** @type {Map<string, string>} */
  const fonts = new Map();
  /** @type {{ name: string, call: ts.CallExpression }[]} */
  const calls = [];

  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const value = unwrap(node.initializer);
      if (node.name.text === 'fonts' && ts.isObjectLiteralExpression(value)) {
        for (const property of value.properties) {
          const required = ts.isPropertyAssignment(property) && unwrap(property.initializer);
          const requiredFile =
            required &&
            ts.isCallExpression(required) &&
            required.expression.getText(file) === 'require'
              ? required.arguments[0]
              : undefined;
          if (!requiredFile || !ts.isStringLiteral(requiredFile))
            throw new Error(`${where(property)}: a font must be require('…') of its file`);
          fonts.set(
            keyOf(/** @type {ts.PropertyAssignment} */ (property).name, file),
            path.resolve(path.dirname(fileName), requiredFile.text),
          );
        }
      } else if (ts.isCallExpression(value) && value.expression.getText(file) === 'createIconSet') {
        calls.push({ name: node.name.text, call: value });
      }
    } else if (
      ts.isCallExpression(node) &&
      node.expression.getText(file) === 'createIconSet' &&
      !ts.isVariableDeclaration(node.parent)
    ) {
      throw new Error(`${where(node)}: a family must be a named constant`);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);

  return calls.map(({ name, call }) => {
    const [map, family, font] = call.arguments.map(unwrap);
    if (!map || !ts.isObjectLiteralExpression(map))
      throw new Error(`${where(call)}: ${name}'s glyphs must be written out in place`);
    /** @type {Record<string, number>} */
    const glyphs = {};
    for (const property of map.properties) {
      const codePoint = ts.isPropertyAssignment(property) && unwrap(property.initializer);
      if (!codePoint || !ts.isNumericLiteral(codePoint))
        throw new Error(`${where(property)}: a glyph's code point must be a number`);
      glyphs[keyOf(/** @type {ts.PropertyAssignment} */ (property).name, file)] = Number(
        codePoint.text,
      );
    }
    if (!family || !ts.isStringLiteral(family))
      throw new Error(`${where(call)}: ${name}'s family name must be a string`);
    const fontKey =
      font && ts.isPropertyAccessExpression(font) && font.expression.getText(file) === 'fonts'
        ? font.name.text
        : undefined;
    const fontFile = fontKey === undefined ? undefined : fonts.get(fontKey);
    if (fontFile === undefined)
      throw new Error(`${where(call)}: ${name}'s font must be one of \`fonts\``);
    return { name, fontFamily: family.text, font: fontFile, glyphs };
  });
}

/** The families of the app's own glyphs.ts. */
const glyphFamilies = () => readGlyphFamilies(fs.readFileSync(glyphsModule, 'utf8'));

/**
 * Each font file with the code points drawn from it, over every family that draws from it.
 * @param {GlyphFamily[]} families
 * @returns {Map<string, number[]>}
 */
function codePointsByFont(families) {
  /** @type {Map<string, Set<number>>} */
  const byFont = new Map();
  for (const family of families) {
    const set = byFont.get(family.font) ?? new Set();
    for (const codePoint of Object.values(family.glyphs)) set.add(codePoint);
    byFont.set(family.font, set);
  }
  return new Map([...byFont].map(([font, set]) => [font, [...set].sort((a, b) => a - b)]));
}

/**
 * What a font file holds for the glyphs drawn from it: the code points its character map has, the
 * code points whose glyph has an outline to draw, and its PostScript name (iOS registers a loaded
 * font under that name, so a cut font must keep the packaged one's).
 * @param {Uint8Array} bytes
 */
function readFont(bytes) {
  const font = opentype.parse(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  );
  /** @type {Record<string, number>} */
  const glyphIndexMap = font.tables.cmap.glyphIndexMap;
  const codePoints = new Set(Object.keys(glyphIndexMap).map(Number));
  /** @type {Set<number>} */
  const drawn = new Set();
  for (const [codePoint, index] of Object.entries(glyphIndexMap)) {
    if (index !== 0 && font.glyphs.get(index).path.commands.length > 0)
      drawn.add(Number(codePoint));
  }
  /** @type {Record<string, { postScriptName?: Record<string, string> }>} */
  const names = font.names;
  const postScriptName = Object.values(names)
    .map((table) => table.postScriptName?.en)
    .find(Boolean);
  return { codePoints, drawn, postScriptName };
}

module.exports = {
  codePointsByFont,
  readFont,
  fontsDir,
  glyphFamilies,
  glyphsModule,
  packagedFontsDir,
  readGlyphFamilies,
};
