// The sync wrapper in a copy of the project: the Capacitor CLI itself runs, and with it the copy
// hook that writes the native settings from the copy's build settings.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOT } from './native-plugins.mjs';
import { NATIVE_SETTINGS, nativeSettingsFiles } from './native-settings.mjs';

const ANDROID_ID = 'ADMOB_ANDROID_APP_ID';
const IOS_ID = 'ADMOB_IOS_APP_ID';
const committedEnv = readFileSync(join(ROOT, '.env'), 'utf8');

let project;

/** A copy of the committed native projects, configuration and settings, the web build a stub. */
function copyProject() {
  const dir = mkdtempSync(join(tmpdir(), 'cap-sync-'));
  const files = spawnSync('git', ['ls-files', '-z', 'android', 'ios', 'capacitor.config.json', 'package.json', '.env'], { cwd: ROOT, encoding: 'utf8' });
  for (const path of files.stdout.split('\0').filter(Boolean)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    cpSync(join(ROOT, path), join(dir, path));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  manifest.scripts = { 'capacitor:copy:after': `node ${JSON.stringify(join(ROOT, 'scripts/native-settings.mjs'))}` };
  writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest));
  mkdirSync(join(dir, 'dist'));
  writeFileSync(join(dir, 'dist/index.html'), '<!doctype html><title>stub</title>');
  return dir;
}

/** Runs the sync in the copy with this .env; the outer environment's ad ids do not leak in. */
function sync(env) {
  writeFileSync(join(project, '.env'), env);
  const { [ANDROID_ID]: _android, [IOS_ID]: _ios, ...outer } = process.env;
  return spawnSync(process.execPath, [join(ROOT, 'scripts/cap-sync.mjs')], { cwd: project, env: outer, encoding: 'utf8' });
}

function writeEarlierSettings() {
  const placeholders = { [ANDROID_ID]: 'ca-app-pub-0000000000000000~0000000001', [IOS_ID]: 'ca-app-pub-0000000000000000~0000000002' };
  for (const file of nativeSettingsFiles(placeholders)) writeFileSync(join(project, file.path), file.text);
}

const settingsFile = (platform) => readFileSync(join(project, NATIVE_SETTINGS.find((entry) => entry.platform === platform).path), 'utf8');
const withValue = (name, value) => committedEnv.replace(new RegExp(`^${name}=.*$`, 'm'), `${name}=${value}`);
const without = (name) => committedEnv.replace(new RegExp(`^${name}=.*\\n`, 'm'), '');

beforeAll(() => {
  project = copyProject();
});
afterAll(() => rmSync(project, { recursive: true, force: true }));

// Each sync runs the real CLI (about a second); a busy machine may take much longer.
describe('npm run cap:sync', { timeout: 120_000 }, () => {
  it('passes with the committed placeholders and writes them for both platforms', () => {
    const run = sync(committedEnv);
    expect(run.status, run.stderr).toBe(0);
    expect(settingsFile('android')).toContain(`\n${ANDROID_ID}=ca-app-pub-0000000000000000~0000000001\n`);
    expect(settingsFile('ios')).toContain(`\n${IOS_ID} = ca-app-pub-0000000000000000~0000000002\n`);
  });

  // Each case starts with the files of an earlier good sync in place, to be kept by mistake.
  it.each([
    ['a malformed Android app id', withValue(ANDROID_ID, 'ca-app-pub-0000000000000000/0000000001'), /ADMOB_ANDROID_APP_ID is not an app id/],
    ['a missing iOS app id', without(IOS_ID), /ADMOB_IOS_APP_ID is not set/],
    ['an empty Android app id', withValue(ANDROID_ID, ''), /ADMOB_ANDROID_APP_ID is not set/],
  ])('fails with %s', (_name, env, error) => {
    writeEarlierSettings();
    const run = sync(env);
    expect(run.status).not.toBe(0);
    expect(run.stderr).toMatch(error);
  });

  it('writes a changed app id on the next sync', () => {
    const id = 'ca-app-pub-1234567890123456~1234567890';
    const run = sync(withValue(IOS_ID, id));
    expect(run.status, run.stderr).toBe(0);
    expect(settingsFile('ios')).toContain(`\n${IOS_ID} = ${id}\n`);
  });
});
