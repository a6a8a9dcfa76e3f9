// Which Capacitor plug-ins the app depends on, and which ones each committed native project wires in.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/** Per platform, the sorted names of the dependencies that carry native code for it. */
export function expectedPlugins(root = ROOT) {
  const { dependencies = {} } = readJson(join(root, 'package.json'));
  const result = { android: [], ios: [] };
  for (const name of Object.keys(dependencies)) {
    const manifest = join(root, 'node_modules', name, 'package.json');
    if (!existsSync(manifest)) throw new Error(`${name} is not installed: run npm ci first.`);
    const native = readJson(manifest).capacitor ?? {};
    for (const platform of ['android', 'ios']) if (native[platform]) result[platform].push(name);
  }
  result.android.sort();
  result.ios.sort();
  return result;
}

// The package a native project points at, from the path it takes it from.
function packageOfPath(path) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (!match) throw new Error(`Not a path into node_modules: ${path}`);
  return match[1];
}

const CORE_PACKAGES = new Set(['@capacitor/android', '@capacitor/ios']);

/** The sorted plug-in packages included by the Android project's generated settings. */
export function androidPlugins(settingsGradleText) {
  const paths = [...settingsGradleText.matchAll(/projectDir\s*=\s*new File\('([^']+)'\)/g)].map((m) => m[1]);
  return [...new Set(paths.map(packageOfPath))].filter((name) => !CORE_PACKAGES.has(name)).sort();
}

/** The sorted plug-in packages of the iOS project's Podfile. */
export function iosPlugins(podfileText) {
  const paths = [...podfileText.matchAll(/^\s*pod\s+'[^']+',\s*:path\s*=>\s*'([^']+)'/gm)].map((m) => m[1]);
  return [...new Set(paths.map(packageOfPath))].filter((name) => !CORE_PACKAGES.has(name)).sort();
}

/** The plug-ins each committed native project wires in. */
export function committedPlugins(root = ROOT) {
  return {
    android: androidPlugins(readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8')),
    ios: iosPlugins(readFileSync(join(root, 'ios/App/Podfile'), 'utf8')),
  };
}

/** One line per platform whose native project and package.json disagree; empty when they agree. */
export function pluginMismatches(expected, committed) {
  const lines = [];
  for (const platform of ['android', 'ios']) {
    const missing = expected[platform].filter((name) => !committed[platform].includes(name));
    const extra = committed[platform].filter((name) => !expected[platform].includes(name));
    if (missing.length) lines.push(`${platform}: not in the native project: ${missing.join(', ')}`);
    if (extra.length) lines.push(`${platform}: in the native project but not a dependency: ${extra.join(', ')}`);
  }
  return lines;
}
