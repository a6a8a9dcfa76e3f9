#!/usr/bin/env node
// Run after `npx cap sync` on a clean checkout: fails when the sync changed or added a file the
// repository does not ignore (a committed native file out of date), when the native projects
// and package.json disagree on the Capacitor plug-ins, or when the native settings files do not
// hold the current settings.
import { execFileSync } from 'node:child_process';
import { ROOT, committedPlugins, expectedPlugins, pluginMismatches } from './native-plugins.mjs';
import { nativeSettingsProblems } from './native-settings.mjs';

const problems = [...pluginMismatches(expectedPlugins(), committedPlugins()), ...nativeSettingsProblems(ROOT)];

const status = execFileSync('git', ['status', '--porcelain', '--untracked-files=all'], { cwd: ROOT, encoding: 'utf8' });
const changed = status.split('\n').filter(Boolean);
if (changed.length) problems.push(`the sync left files that differ from the commit:\n  ${changed.join('\n  ')}`);

if (problems.length) {
  console.error(`Native projects are out of date (run \`npm run cap:sync\` and commit the result):\n${problems.join('\n')}`);
  process.exit(1);
}
console.log('Native projects match the commit and package.json.');
