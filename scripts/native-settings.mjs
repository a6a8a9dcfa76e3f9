#!/usr/bin/env node
// Writes the per-build settings the native projects read (the ad SDK's app ids) from the app's
// build settings: .env, .env.local and the environment, as the web build reads its own.
// Run by the Capacitor CLI after every copy (`npx cap sync`, `npx cap copy`); the files are not committed.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Publisher prefix, 16-digit publisher number, "~", 10-digit app number.
const APP_ID_PATTERN = /^ca-app-pub-\d{16}~\d{10}$/;

/** Each native settings file: the platform it belongs to, its path, the setting it carries and its text. */
export const NATIVE_SETTINGS = [
  {
    platform: 'android',
    path: 'android/native-settings.properties',
    setting: 'ADMOB_ANDROID_APP_ID',
    text: (value) => `# Written by scripts/native-settings.mjs; do not edit.\nADMOB_ANDROID_APP_ID=${value}\n`,
  },
  {
    platform: 'ios',
    path: 'ios/App/NativeSettings.generated.xcconfig',
    setting: 'ADMOB_IOS_APP_ID',
    text: (value) => `// Written by scripts/native-settings.mjs; do not edit.\nADMOB_IOS_APP_ID = ${value}\n`,
  },
];

/** The native settings of the project at root, as a build there reads them. */
export function readBuildSettings(root) {
  return loadEnv('production', root, 'ADMOB_');
}

/**
 * The files to write for the platforms given (all when none), from the settings.
 * The values land in build files, so anything but a well-formed app id is refused.
 */
export function nativeSettingsFiles(settings, platforms = []) {
  return NATIVE_SETTINGS.filter((entry) => platforms.length === 0 || platforms.includes(entry.platform)).map((entry) => {
    const value = settings[entry.setting];
    if (value === undefined || value === '') throw new Error(`${entry.setting} is not set (see README, Settings).`);
    if (!APP_ID_PATTERN.test(value)) {
      throw new Error(`${entry.setting} is not an app id of the form ca-app-pub-<16 digits>~<10 digits>: ${JSON.stringify(value)}`);
    }
    return { path: entry.path, text: entry.text(value) };
  });
}

/**
 * Why the settings files of the project at root do not hold its current settings (one line each),
 * for the platforms given, or for every platform the project has when none are; empty when they do.
 */
export function nativeSettingsProblems(root, settings = readBuildSettings(root), platforms = []) {
  const wanted = platforms.length ? platforms : NATIVE_SETTINGS.map((entry) => entry.platform).filter((name) => existsSync(join(root, name)));
  let files;
  try {
    files = nativeSettingsFiles(settings, wanted);
  } catch (error) {
    return [error instanceof Error ? error.message : String(error)];
  }
  return files
    .filter((file) => !existsSync(join(root, file.path)) || readFileSync(join(root, file.path), 'utf8') !== file.text)
    .map((file) => `${file.path} does not hold the current settings.`);
}

function main() {
  const root = process.env.CAPACITOR_ROOT_DIR ?? ROOT;
  const platform = process.env.CAPACITOR_PLATFORM_NAME;
  for (const file of nativeSettingsFiles(readBuildSettings(root), platform ? [platform] : [])) {
    const target = join(root, file.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, file.text);
    console.log(`native settings -> ${file.path}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
