import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

/**
 * What finding and installing a browser needs of the machine, so that the choices below can be
 * tried against a pretend machine.
 * @typedef {object} Machine
 * @property {Record<string, string | undefined>} env
 * @property {(name: string) => string | undefined} which the path of a command on PATH
 * @property {(path: string) => boolean} exists
 * @property {() => boolean} isRoot
 * @property {(command: string, args: string[], env?: Record<string, string | undefined>) => boolean} run runs a
 *   command with its output shown, and tells whether it succeeded
 * @property {(name: string) => string[]} packageFiles the files an installed system package holds
 *   (none when it is not installed, or there is no package manager to ask)
 * @property {() => string | undefined} playwrightChromium where Playwright's installer puts Chromium
 * @property {(message: string) => void} say
 */

/** @type {Machine} */
export const thisMachine = {
  env: process.env,
  which: (name) => {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim() || undefined;
    } catch {
      return undefined;
    }
  },
  exists: existsSync,
  packageFiles: (name) => {
    try {
      return execFileSync('dpkg-query', ['-L', name], { encoding: 'utf8', stdio: 'pipe' })
        .split('\n')
        .filter(Boolean);
    } catch {
      return [];
    }
  },
  isRoot: () => typeof process.getuid === 'function' && process.getuid() === 0,
  run: (command, args, env = process.env) =>
    spawnSync(command, args, { stdio: 'inherit', env }).status === 0,
  playwrightChromium: () => {
    try {
      return chromium.executablePath();
    } catch {
      return undefined;
    }
  },
  say: (message) => console.error(message),
};

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
// Debian's and Ubuntu's packages, asked where they put the browser's command when none is on PATH.
const PACKAGES = ['chromium', 'chromium-browser'];

/** The browser command a system package installed, read from the package's own file list. */
function packagedChromium(machine) {
  for (const name of PACKAGES) {
    const found = machine
      .packageFiles(name)
      .find((file) => /\/bin\/[^/]+$/.test(file) && NAMES.includes(path.basename(file)));
    if (found && machine.exists(found)) return found;
  }
  return undefined;
}

/**
 * The Chromium to drive: CHROMIUM_PATH when set, else the first chromium on PATH, else the one a
 * system package installed.
 * @param {Machine} machine
 * @returns {string | undefined}
 */
export function findChromium(machine = thisMachine) {
  const configured = machine.env.CHROMIUM_PATH;
  if (configured) return machine.exists(configured) ? configured : undefined;
  for (const name of NAMES) {
    const found = machine.which(name);
    if (found) return found;
  }
  return packagedChromium(machine);
}

/**
 * Installs Chromium on a machine that has none: Debian's package where apt-get is there and the
 * user may install (root, or sudo without a password), else Playwright's own download where the
 * network allows it. Gives the executable, or a message that says what to do by hand.
 * @param {Machine} machine
 * @returns {{ path: string } | { message: string }}
 */
export function obtainChromium(machine = thisMachine) {
  const tried = [];
  if (machine.which('apt-get')) {
    const asRoot = machine.isRoot();
    const sudo = !asRoot && machine.which('sudo') && machine.run('sudo', ['-n', 'true']);
    if (asRoot || sudo) {
      machine.say("No Chromium was found: installing Debian's chromium package.");
      const apt = (args) =>
        asRoot
          ? machine.run('apt-get', args, { ...machine.env, DEBIAN_FRONTEND: 'noninteractive' })
          : machine.run('sudo', ['DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args]);
      if (apt(['update', '-qq']) && apt(['install', '-y', '-qq', 'chromium'])) {
        const found = findChromium(machine);
        if (found) return { path: found };
      }
      tried.push('apt-get install chromium failed');
    } else {
      tried.push('apt-get is there, but installing needs root or sudo without a password');
    }
  } else {
    tried.push('this is not a Debian-like system (no apt-get)');
  }

  machine.say("Downloading Playwright's build of Chromium (npx playwright-core install chromium).");
  if (machine.run('npx', ['playwright-core', 'install', 'chromium'])) {
    const downloaded = machine.playwrightChromium();
    if (downloaded && machine.exists(downloaded)) {
      if (machine.run(downloaded, ['--version'])) return { path: downloaded };
      tried.push(
        `Playwright's Chromium (${downloaded}) does not start: system libraries it needs are missing`,
      );
    } else {
      tried.push("Playwright's installer finished but left no Chromium");
    }
  } else {
    tried.push("Playwright's installer could not download Chromium (no network?)");
  }

  return {
    message: [
      'The browser tests need Chromium, and none was found or could be installed here:',
      ...tried.map((reason) => `  - ${reason}`),
      'Do one of these, then run the tests again:',
      '  - on Debian or Ubuntu, as root: apt-get install -y chromium',
      '  - with network access and root: npx playwright-core install --with-deps chromium',
      '  - set CHROMIUM_PATH to the executable of any Chromium or Chrome',
    ].join('\n'),
  };
}
