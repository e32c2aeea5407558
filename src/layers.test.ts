import fs from 'fs';
import os from 'os';
import path from 'path';

// Imports point one way: root → screens → ui → navigation, export → content → text → i18n → data.
// No screen area imports another; what two areas share moves down into ui/ or a leaf folder. What
// is content rather than interface (which page names which entry, the rows the lists hand on)
// lives in content/. Test support (testing/) serves the tests alone.
const below: Readonly<Record<string, readonly string[]>> = {
  root: ['screens', 'ui', 'navigation', 'content', 'text', 'export', 'i18n', 'data', 'offline'],
  screens: ['ui', 'navigation', 'content', 'text', 'export', 'i18n', 'data'],
  ui: ['navigation', 'content', 'text', 'export', 'i18n', 'data'],
  navigation: ['content', 'data'],
  content: ['text', 'i18n', 'data'],
  text: ['i18n'],
  export: [],
  i18n: ['data'],
  data: [],
  // The browser build's offline worker is registered when the app starts and imports nothing of ours.
  offline: [],
  testing: ['navigation', 'content', 'i18n', 'data'],
};

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The source files inside the folders of `src` (this check itself stands beside them). */
function folderFiles(src: string): string[] {
  // Files directly in `src` are left out. The fixture strings further down would otherwise be read
  // as this file's own imports.
  return sourceFiles(src).filter((file) => path.dirname(file) !== src);
}

/** The folder a file belongs to: `screens/<area>` for screens, else the top folder below src/. */
function layerOf(src: string, file: string): { layer: string; area?: string } {
  // screens/home/Home.tsx gives layer "screens" and area "home"; i18n/translate.ts gives layer
  // "i18n" and no area.
  const [top = '', second] = path.relative(src, file).split(path.sep);
  return top === 'screens' ? { layer: top, area: second } : { layer: top };
}

function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  // Matches text, not syntax: a single-quoted name after `from`, `import`, `require(` or
  // `jest.mock(`, wherever it stands in the file.
  const pattern = /(?:from\s+|import\s+|require\(|jest\.mock\()\s*'([^']+)'/g;
  return [...text.matchAll(pattern)].map((match) => match[1]!);
}

function resolve(src: string, file: string, specifier: string): string | undefined {
  if (specifier.startsWith('@/')) return path.join(src, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  // Anything else is a package name, which has no layer.
  return undefined;
}

function layerViolations(src: string): string[] {
  const violations: string[] = [];
  for (const file of folderFiles(src)) {
    const from = layerOf(src, file);
    const isTest = /\.test\.tsx?$/.test(file);
    for (const specifier of importsOf(file)) {
      const target = resolve(src, file, specifier);
      if (target === undefined || path.relative(src, target).startsWith('..')) continue;
      const to = layerOf(src, target);
      const name = `${path.relative(src, file)} imports ${specifier}`;
      // Outside `screens` both areas are undefined, so imports within one folder pass.
      if (to.layer === from.layer) {
        if (to.area !== from.area) violations.push(`${name}: another screen area`);
        continue;
      }
      // Must come before the table lookup: no row lists `testing`, so a test's import of its
      // support would be reported there.
      if (to.layer === 'testing') {
        if (!isTest) violations.push(`${name}: test support outside a test`);
        continue;
      }
      // A folder without a row gives undefined, which counts as a violation rather than a pass.
      if (!below[from.layer]?.includes(to.layer)) violations.push(`${name}: against the layers`);
    }
  }
  return violations;
}

describe('imports between the folders of src/', () => {
  it('knows the folder of every source file', () => {
    const unknown = folderFiles(__dirname).filter(
      (file) => !(layerOf(__dirname, file).layer in below),
    );
    expect(unknown.map((file) => path.relative(__dirname, file))).toEqual([]);
  });

  it('point one way, and never from one screen area into another', () => {
    expect(layerViolations(__dirname)).toEqual([]);
  });

  it('are caught running upwards, across screen areas, or into test support', () => {
    const fixture = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(fixture, file)), { recursive: true });
      fs.writeFileSync(path.join(fixture, file), text);
    };
    write('ui/TopBar.tsx', "import { routeTable } from '@/root/screens';\n");
    // The first import resolves to screens/settings, another area; the second stays in
    // screens/home. Targets are judged by path alone, so Settings need not exist.
    write('screens/home/Home.tsx', "import { x } from '../settings/Settings';\nimport './own';\n");
    write('screens/home/own.ts', "import { t } from '@/i18n/translate';\n");
    write('data/tables.ts', "import { stub } from '@/testing/stub';\n");
    // A test may use test support, and `react` is skipped as a package, so this file adds nothing
    // to the list.
    write('data/tables.test.ts', "import { stub } from '@/testing/stub';\nimport 'react';\n");
    try {
      // Sorted, so the result does not hang on the order in which folders are read.
      expect(layerViolations(fixture).sort()).toEqual([
        'data/tables.ts imports @/testing/stub: test support outside a test',
        'screens/home/Home.tsx imports ../settings/Settings: another screen area',
        'ui/TopBar.tsx imports @/root/screens: against the layers',
      ]);
    } finally {
      // Runs even when the expectation throws, so no temporary folder is left behind.
      fs.rmSync(fixture, { recursive: true, force: true });
    }
  });
});
