/*
 * Runs browser-deps.sh in a real bash process against made-up machines and checks its exit code,
 * its output and the install commands it issued. Each test describes a machine; `run` turns that
 * into a temporary folder of small fake programs, starts the script with that folder as its whole
 * PATH, and reads back the log the fakes wrote. Every run has its own folder and log, so the cases
 * share no state and can run in any order.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'browser-deps.sh');

/**
 * Leaving out `sudo` means the machine has none, while leaving out `apt` means apt-get is present;
 * only `apt: false` removes it.
 */
type Machine = {
  uid: number;
  chromium: boolean;
  emojiFont: boolean;
  sudo?: 'passwordless' | 'asks';
  apt?: boolean;
};

/**
 * Runs the script on a PATH holding only stand-ins for the system's programs, each of which logs
 * how it was called, so nothing is installed and the real machine's browser stays out of sight.
 */
function run(machine: Machine) {
  const bin = mkdtempSync(join(tmpdir(), 'browser-deps-'));
  const log = join(bin, 'calls.log');
  // The log line comes before the body, so a call is recorded even when the body exits with a
  // failure.
  const stub = (name: string, body: string) => {
    writeFileSync(join(bin, name), `#!/bin/bash\necho "${name} $*" >> ${log}\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  // The real grep, linked in because nothing outside this folder can be found by name.
  symlinkSync('/usr/bin/grep', join(bin, 'grep'));
  stub('id', `echo ${machine.uid}`);
  stub(
    'fc-list',
    machine.emojiFont ? 'echo "/x/NotoColorEmoji.ttf: Noto Color Emoji:style=Regular"' : 'true',
  );
  if (machine.chromium) stub('chromium', 'true');
  if (machine.apt !== false) stub('apt-get', 'true');
  if (machine.sudo) {
    // The passwordless fake drops a leading `-n` and runs the rest, so one install through it logs
    // two lines, sudo's and apt-get's. The asking fake ends with status 1 either way: by `exit 1`
    // after `-n`, otherwise through the failed test being its last command.
    stub(
      'sudo',
      machine.sudo === 'passwordless' ? '[ "$1" = -n ] && shift; "$@"' : '[ "$1" = -n ] && exit 1',
    );
  }
  // Bash is named by its full path because the PATH given here does not contain it.
  const result = spawnSync('/bin/bash', [SCRIPT], {
    env: { PATH: bin, NODE_ENV: 'test' },
    encoding: 'utf8',
  });
  // Stays empty when the log was never created, since reading a missing file throws.
  let calls: string[] = [];
  try {
    calls = readFileSync(log, 'utf8').trim().split('\n');
  } catch {
    // nothing was called
  }
  // Must come after the log is read, as the log lives in this folder.
  rmSync(bin, { recursive: true, force: true });
  // The spaces around the word keep `apt-get install -y …` and drop calls such as `apt-get
  // update`.
  const installs = calls.filter((c) => / install /.test(c));
  return { code: result.status, out: result.stdout, err: result.stderr, installs };
}

describe('setting up the browser for the tests', () => {
  it('does nothing when Chromium and the emoji font are there', () => {
    expect(run({ uid: 1000, chromium: true, emojiFont: true })).toMatchObject({
      code: 0,
      out: '',
      installs: [],
    });
  });

  it.each([
    ['as root', { uid: 0, chromium: false, emojiFont: true }, ['apt-get install -y -qq chromium']],
    [
      'with sudo that needs no password',
      { uid: 1000, chromium: false, emojiFont: false, sudo: 'passwordless' as const },
      [
        'sudo apt-get install -y -qq chromium fonts-noto-color-emoji',
        'apt-get install -y -qq chromium fonts-noto-color-emoji',
      ],
    ],
  ])('installs what is missing %s, saying so in one line', (_, machine, installs) => {
    const result = run(machine);
    expect(result.code).toBe(0);
    expect(result.installs).toEqual(installs);
    expect(result.out.trim().split('\n')).toEqual([
      expect.stringMatching(/^Installing .+ with apt-get for the browser tests\.$/),
    ]);
  });

  it.each([
    [
      'sudo asks for a password',
      { uid: 1000, chromium: false, emojiFont: true, sudo: 'asks' as const },
    ],
    ['there is no sudo', { uid: 1000, chromium: true, emojiFont: false }],
  ])('stops at once with the command to run when %s', (_, machine) => {
    const result = run(machine);
    expect(result.code).toBe(1);
    expect(result.installs).toEqual([]);
    // Each case above lacks exactly one of the two, so a single package name is enough for the
    // expected message.
    const missing = machine.chromium ? 'fonts-noto-color-emoji' : 'chromium';
    expect(result.err).toBe(
      `The browser tests need ${missing}. Run: sudo apt-get update && sudo apt-get install -y ${missing}\n`,
    );
  });

  it('names the packages when the machine has no apt-get', () => {
    const result = run({ uid: 0, chromium: false, emojiFont: true, apt: false });
    expect(result.code).toBe(1);
    expect(result.err).toMatch(/need chromium: install them, or set CHROMIUM_PATH/);
  });
});
