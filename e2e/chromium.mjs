import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * What finding a browser needs of the machine, so that the choice below can be tried against a
 * pretend machine.
 * @typedef {object} Machine
 * @property {Record<string, string | undefined>} env
 * @property {(name: string) => string | undefined} which the path of a command on PATH
 * @property {(path: string) => boolean} exists
 */

/** @type {Machine} */
const thisMachine = {
  env: process.env,
  which: (name) => {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim() || undefined;
    } catch {
      return undefined;
    }
  },
  exists: existsSync,
};

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * The Chromium to drive: CHROMIUM_PATH when set (and nothing when it names no file, rather than
 * another browser than the one asked for), else the first of the usual commands on PATH.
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
  return undefined;
}

/**
 * Why no browser was found and what to do about it. Playwright's own browser builds are not an
 * answer: the tests drive whichever Chromium the machine has, and a download may not be possible.
 * @param {Machine} machine
 * @returns {string}
 */
export function noChromiumMessage(machine = thisMachine) {
  const configured = machine.env.CHROMIUM_PATH;
  return [
    configured
      ? `The browser tests need Chromium: CHROMIUM_PATH is set to ${configured}, which does not exist.`
      : `The browser tests need Chromium, and none of ${NAMES.join(', ')} is on PATH.`,
    'Do one of these, then run the tests again:',
    '  - on Debian or Ubuntu: apt-get install -y chromium (with sudo where you are not root)',
    '  - set CHROMIUM_PATH to the executable of any Chromium or Chrome',
  ].join('\n');
}
