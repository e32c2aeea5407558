// Builds what the bench measures: the app's own exports and the baselines', each baseline as a
// small project under bench/.work that resolves the app's node_modules, so both sides are built by
// the same Expo, Metro and libraries.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

export function buildPaths(root) {
  const work = path.join(root, 'bench/.work');
  return { work, out: (name) => path.join(work, 'out', name) };
}

/** The names and texts the plain-list baseline shows: the app's English condition and oil rows. */
function listData(root) {
  const read = (file) => JSON.parse(readFileSync(path.join(root, 'src/data', file), 'utf8'));
  const en = read('catalogues/en.json').qva;
  const text = (key) => en[key] ?? `qva.${key}`;
  return {
    introduction: { key: 'introduction', label: text('introduction'), texts: [] },
    conditions: read('conditions.json').map((row) => ({
      key: row.name,
      label: text(row.name),
      texts: [...row.description.map(text), text(row.conditionDirections)],
    })),
    oils: read('oils.json').map((row) => ({ key: row.oilName, label: text(row.oilName) })),
  };
}

function prepareBaseline(root, name) {
  const { work } = buildPaths(root);
  const dir = path.join(work, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(path.join(root, 'bench/baselines', name), dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: `bench-${name}`, main: 'index.js', private: true }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name, slug: `bench-${name}`, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  if (name === 'lists') writeFileSync(path.join(dir, 'data.json'), JSON.stringify(listData(root)));
  return dir;
}

function exportTo(cwd, platform, outDir) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export ${platform} in ${cwd} failed (${code}):\n${log}`)),
    );
  });
}

/**
 * Exports `targets` (names like "app-web", "lists-web", "one-screen-android") side by side, and
 * answers with each one's output folder. With `reuse`, an export that is already there is kept.
 */
export async function build(root, targets, { reuse = false } = {}) {
  const { out } = buildPaths(root);
  const todo = targets
    .map((target) => {
      const [, project, platform] = target.match(/^(.*)-(web|android)$/);
      return { target, project, platform, outDir: out(target) };
    })
    .filter(({ outDir }) => !(reuse && existsSync(path.join(outDir, 'metadata.json'))));
  // Each baseline project is written once, before any of its exports starts.
  const projects = new Map([['app', root]]);
  for (const { project } of todo) {
    if (!projects.has(project)) projects.set(project, prepareBaseline(root, project));
  }
  await Promise.all(
    todo.map(async ({ project, platform, outDir }) => {
      rmSync(outDir, { recursive: true, force: true });
      await exportTo(projects.get(project), platform, outDir);
    }),
  );
  return Object.fromEntries(targets.map((target) => [target, out(target)]));
}

/** Every file of `dir` and below whose name ends in `suffix`. */
export function filesEnding(dir, suffix) {
  return readdirSync(dir, { recursive: true })
    .map((file) => path.join(dir, file))
    .filter((file) => file.endsWith(suffix));
}
