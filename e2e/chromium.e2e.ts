// The test command's own way to a browser, tried on pretend machines: no browser is started here.
import { findChromium, obtainChromium, type Machine } from './chromium.mjs';

// The pretend machine's folders: where its commands stand, and where Playwright's download lands.
const BIN = '/pretend/bin';
/**
 * Nothing exists at this path at first; a successful command listed under installs puts it there.
 */
const DOWNLOADED = '/pretend/home/.cache/ms-playwright/chromium/chrome';
// Where the pretend machine's chromium package put its files.
const PACKAGED_CHROMIUM = '/pretend/usr/bin/chromium';
/**
 * The first two entries end in "chromium" as well but do not lie in a bin folder, so they must be
 * passed over in favour of the third.
 */
const PACKAGE_FILES = [
  '/pretend/usr/share/doc/chromium',
  '/pretend/usr/lib/chromium',
  PACKAGED_CHROMIUM,
];

/**
 * All fields are optional, and {} describes a bare machine: no commands, no root, no files.
 */
interface Pretend {
  commands?: string[];
  root?: boolean;
  /** Commands that fail, as "command arg ...". */
  failing?: string[];
  /** Commands that put chromium on PATH when they succeed. */
  installs?: string[];
  env?: Record<string, string | undefined>;
  /**
   * Files that exist from the start. They are kept apart from packages, so a package can list a
   * file that is no longer there.
   */
  files?: string[];
  /** Installed system packages and the files each holds. */
  packages?: Record<string, string[]>;
}

/**
 * Gives the machine together with the log of commands it was asked to run. The log grows as run is
 * called, so read it after the call under test.
 */
function pretendMachine({
  commands = [],
  root = false,
  failing = [],
  installs = [],
  env = {},
  files = [],
  packages = {},
}: Pretend) {
  // Both sets change during a test: a successful install adds to them, and a later search on the
  // same machine then finds the browser.
  const onPath = new Set(commands);
  const ran: string[] = [];
  const present = new Set(files);
  const machine: Machine = {
    env,
    which: (name) => (onPath.has(name) ? `${BIN}/${name}` : undefined),
    exists: (file) => present.has(file),
    packageFiles: (name) => packages[name] ?? [],
    isRoot: () => root,
    run: (command, args, runEnv) => {
      // failing and installs are matched against this exact line, so their entries must spell the
      // command with all its arguments in order.
      const line = [command, ...args].join(' ');
      ran.push(
        runEnv?.DEBIAN_FRONTEND ? `DEBIAN_FRONTEND=${runEnv.DEBIAN_FRONTEND} ${line}` : line,
      );
      // Failure is checked first, so a command listed in both places installs nothing.
      if (failing.includes(line)) return false;
      if (installs.includes(line)) {
        // Either installer has both effects; which path comes back depends on where obtainChromium
        // looks next.
        onPath.add('chromium');
        present.add(DOWNLOADED);
      }
      // Commands not listed succeed. That is how "sudo -n true" passes without being mentioned.
      return true;
    },
    // Gives the path whether or not the file is there, so obtainChromium still has to check that
    // it exists.
    playwrightChromium: () => DOWNLOADED,
    say: () => {},
  };
  return { machine, ran };
}

/**
 * Without the DEBIAN_FRONTEND prefix: as root the variable goes through the environment and
 * appears only in the log, while with sudo it is an argument and so part of the line matched.
 */
const APT_INSTALL = 'apt-get install -y -qq chromium';
const PLAYWRIGHT = 'npx playwright-core install chromium';

describe('finding Chromium', () => {
  it.each([
    [
      'CHROMIUM_PATH when it exists',
      { env: { CHROMIUM_PATH: '/opt/c' }, files: ['/opt/c'], commands: ['chromium'] },
      '/opt/c',
    ],
    [
      'nothing when CHROMIUM_PATH does not exist',
      { env: { CHROMIUM_PATH: '/opt/c' }, commands: ['chromium'] },
      undefined,
    ],
    ['chromium on PATH', { commands: ['google-chrome', 'chromium'] }, `${BIN}/chromium`],
    [
      'the packaged one when PATH leaves it out',
      { files: PACKAGE_FILES, packages: { chromium: PACKAGE_FILES } },
      PACKAGED_CHROMIUM,
    ],
    [
      'nothing when the package lists a browser that is gone',
      { packages: { chromium: PACKAGE_FILES } },
      undefined,
    ],
    ['nothing on a bare machine', {}, undefined],
  ])('takes %s', (_, pretend: Pretend, expected) => {
    // A set CHROMIUM_PATH settles the matter: if its file is absent the answer is undefined, even
    // with chromium on PATH. Among commands, the search's own order decides, so chromium wins
    // although google-chrome is listed first.
    expect(findChromium(pretendMachine(pretend).machine)).toBe(expected);
  });
});

describe('obtaining Chromium where none is found', () => {
  it("installs Debian's package as root", () => {
    const { machine, ran } = pretendMachine({
      commands: ['apt-get'],
      root: true,
      installs: [APT_INSTALL],
    });
    expect(obtainChromium(machine)).toEqual({ path: `${BIN}/chromium` });
    // The package lists are updated before the install, and both commands get the variable that
    // stops apt from asking questions.
    expect(ran).toEqual([
      'DEBIAN_FRONTEND=noninteractive apt-get update -qq',
      `DEBIAN_FRONTEND=noninteractive ${APT_INSTALL}`,
    ]);
  });

  it('installs it through sudo when sudo asks no password', () => {
    const { machine, ran } = pretendMachine({
      commands: ['apt-get', 'sudo'],
      installs: [`sudo DEBIAN_FRONTEND=noninteractive ${APT_INSTALL}`],
    });
    expect(obtainChromium(machine)).toEqual({ path: `${BIN}/chromium` });
    // With -n sudo fails instead of prompting, so this first command tells whether installing can
    // go ahead unattended.
    expect(ran[0]).toBe('sudo -n true');
  });

  it.each([
    ['a user who may not install', { commands: ['apt-get', 'sudo'], failing: ['sudo -n true'] }],
    ['a failed apt-get', { commands: ['apt-get'], root: true, failing: [APT_INSTALL] }],
    ['a machine without apt-get', {}],
  ])("downloads Playwright's Chromium for %s", (_, pretend: Pretend) => {
    // installs comes after the spread, so in each case only Playwright's command can bring a
    // browser.
    const { machine, ran } = pretendMachine({ ...pretend, installs: [PLAYWRIGHT] });
    expect(obtainChromium(machine)).toEqual({
      path: DOWNLOADED,
    });
    // Only the last two commands are compared, because what precedes them differs: a sudo probe,
    // two apt-get calls or nothing. The trial start comes after the download.
    expect(ran.slice(-2)).toEqual([PLAYWRIGHT, `${DOWNLOADED} --version`]);
  });

  it.each([
    ['no network', { failing: [PLAYWRIGHT] }, 'could not download'],
    [
      'a download that does not start',
      {
        installs: [PLAYWRIGHT],
        failing: [`${DOWNLOADED} --version`],
      },
      'system libraries',
    ],
  ])('says what to do by hand with %s', (_, pretend: Pretend, reason) => {
    const outcome = obtainChromium(pretendMachine(pretend).machine);
    // toEqual also rules out a path beside the message.
    expect(outcome).toEqual({ message: expect.stringContaining(reason) });
    const { message } = outcome as { message: string };
    // Neither case has apt-get, so the message must give that reason along with the later one.
    expect(message).toContain('no apt-get');
    expect(message).toContain('apt-get install -y chromium');
    expect(message).toContain('npx playwright-core install --with-deps chromium');
    expect(message).toContain('CHROMIUM_PATH');
  });
});
