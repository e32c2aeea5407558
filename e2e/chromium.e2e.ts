// The test command's own way to a browser, tried on pretend machines: no browser is started here.
import { findChromium, noChromiumMessage, type Machine } from './chromium.mjs';
import { expect, test } from './fixtures';

// Where the pretend machine's commands stand.
const BIN = '/pretend/bin';

/**
 * Every part may be left out, and an empty object is a machine with nothing on it. The lists are
 * readonly so that the "as const" table below fits.
 */
interface Pretend {
  commands?: readonly string[];
  env?: Readonly<Record<string, string | undefined>>;
  files?: readonly string[];
}

/**
 * Commands and files are kept apart: a command on PATH does not make its path exist, so a file
 * counts only when listed.
 */
const pretendMachine = ({ commands = [], env = {}, files = [] }: Pretend): Machine => ({
  env: { ...env },
  which: (name) => (commands.includes(name) ? `${BIN}/${name}` : undefined),
  exists: (file) => files.includes(file),
});

test.describe('finding Chromium', () => {
  // The third row lists chromium last on purpose: the order in which findChromium asks decides,
  // not the order of the machine's commands.
  for (const [label, pretend, expected] of [
    [
      'CHROMIUM_PATH when it exists',
      { env: { CHROMIUM_PATH: '/opt/c' }, files: ['/opt/c'], commands: ['chromium'] },
      '/opt/c',
    ],
    [
      'nothing when CHROMIUM_PATH does not exist, though chromium is on PATH',
      { env: { CHROMIUM_PATH: '/opt/c' }, commands: ['chromium'] },
      undefined,
    ],
    ['chromium first on PATH', { commands: ['google-chrome', 'chromium'] }, `${BIN}/chromium`],
    ['another name on PATH', { commands: ['chromium-browser'] }, `${BIN}/chromium-browser`],
    ['nothing on a bare machine', {}, undefined],
  ] as const) {
    test(`takes ${label}`, () => {
      expect(findChromium(pretendMachine(pretend))).toBe(expected);
    });
  }

  test('says what is missing and how to install it', () => {
    const unset = noChromiumMessage(pretendMachine({}));
    expect(unset).toContain('none of chromium');
    expect(unset).toContain('apt-get install -y chromium');
    expect(unset).toContain('CHROMIUM_PATH');
    // The message looks only at whether the variable is set, not at the file, so it is meant for
    // use after findChromium has found nothing.
    const wrong = noChromiumMessage(pretendMachine({ env: { CHROMIUM_PATH: '/opt/c' } }));
    expect(wrong).toContain('CHROMIUM_PATH is set to /opt/c, which does not exist');
  });
});
