// The little of the font libraries' interfaces the font tools use; neither ships its own types.
declare module 'subset-font' {
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' },
  ): Promise<Buffer>;
}

declare module 'opentype.js' {
  interface Glyph {
    index: number;
    path: { commands: unknown[] };
  }
  interface Font {
    tables: { cmap: { glyphIndexMap: Record<string, number> } };
    glyphs: { get(index: number): Glyph };
    names: Record<string, { postScriptName?: Record<string, string> }>;
  }
  export function parse(buffer: ArrayBufferLike): Font;
}
