#!/usr/bin/env node
// `npx cap sync` for the project in the current directory (arguments are passed on), failing when
// the native settings files do not hold the current settings afterwards: the CLI only logs a
// failing copy hook and exits 0, which would leave no settings file, or an older one.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { NATIVE_SETTINGS, nativeSettingsProblems } from './native-settings.mjs';

const root = process.cwd();
const args = process.argv.slice(2);
const cli = createRequire(join(root, 'package.json')).resolve('@capacitor/cli/bin/capacitor');

const sync = spawnSync(process.execPath, [cli, 'sync', ...args], { cwd: root, stdio: 'inherit' });
if (sync.status !== 0) process.exit(sync.status ?? 1);

const platforms = NATIVE_SETTINGS.map((entry) => entry.platform).filter((name) => args.includes(name));
const problems = nativeSettingsProblems(root, undefined, platforms);
if (problems.length) {
  console.error(`The native settings were not written from the current settings:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
