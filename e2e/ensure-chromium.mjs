#!/usr/bin/env node
// Makes sure a chromium binary exists before the browser tests run. We never download a browser
// build of our own: the system's chromium is used, named by CHROMIUM_PATH or found on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { spawnSync } from 'node:child_process';

const NAMES = ['chromium', 'chromium-browser'];

/**
 * A set CHROMIUM_PATH decides alone: if it is not executable the result is null and PATH is not
 * searched, so main can report the bad setting. Otherwise the earliest PATH directory wins, and
 * within it chromium comes before chromium-browser.
 */
export function findChromium(env = process.env) {
  const named = env.CHROMIUM_PATH;
  if (named) return isExecutable(named) ? named : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    // Joining an empty entry would give a bare file name, looked up in the current directory.
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Returns the process exit code: 0 once a binary is found, 1 otherwise. Only root gets an install
 * attempt.
 */
function main() {
  const found = findChromium();
  if (found) {
    console.log(`chromium: ${found}`);
    return 0;
  }
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`);
    return 1;
  }
  // Platforms without getuid give undefined here and fall through to the printed instructions.
  if (process.getuid?.() === 0) {
    console.log('chromium not found; installing Debian\'s chromium package (running as root).');
    const steps = [
      ['apt-get', ['update']],
      ['apt-get', ['install', '-y', 'chromium']],
    ];
    for (const [cmd, args] of steps) {
      const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
      // The status is null when the command could not start, so the message falls back to the
      // spawn error.
      if (r.status !== 0) {
        console.error(`"${cmd} ${args.join(' ')}" failed (exit ${r.status ?? r.error?.message}).`);
        return 1;
      }
    }
    const installed = findChromium();
    if (installed) {
      console.log(`chromium: ${installed}`);
      return 0;
    }
    console.error('chromium was installed but is still not on PATH; set CHROMIUM_PATH to its binary.');
    return 1;
  }
  console.error(
    [
      'The browser tests need chromium, and none was found on PATH.',
      'Install it with:   sudo apt-get update && sudo apt-get install -y chromium',
      'or point CHROMIUM_PATH at an existing chromium binary, e.g. CHROMIUM_PATH=/usr/bin/chromium npm test',
    ].join('\n'),
  );
  return 1;
}

// Runs only when started as a script, so importing findChromium does not end the importer's
// process.
if (import.meta.url === `file://${process.argv[1]}`) process.exit(main());
