// What the committed native projects declare: the links they may open, the keys iOS asks for,
// the app's own icons at every density, and the build settings that keep builds repeatable.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ROOT } from './native-plugins.mjs';

const read = (path) => readFileSync(join(ROOT, path), 'utf8');
const RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

/** The files of a tar.gz archive, by path. */
function tarEntries(path) {
  // The archive is unpacked in memory as a series of 512-byte blocks: a header for each entry,
  // followed by its data padded to a full block.
  const data = gunzipSync(readFileSync(path));
  const entries = new Map();
  // Header fields have a fixed width and are filled up with NUL bytes, so the text ends at the
  // first one.
  const text = (start, length) => data.toString('utf8', start, start + length).replace(/\0.*$/s, '');
  // The archive ends with zeroed blocks, so a header whose first byte is 0 stops the loop. The
  // length check covers an archive cut off without them.
  for (let offset = 0; offset + 512 <= data.length && data[offset] !== 0; ) {
    // A long path is split in the header: the prefix at byte 345 goes before the name at byte 0.
    // An empty prefix is filtered out, so no leading slash appears.
    const name = [text(offset + 345, 155), text(offset, 100)].filter(Boolean).join('/');
    // Sizes are octal digits: 00000001750 is 1000 bytes. A blank field counts as 0.
    const size = Number.parseInt(text(offset + 124, 12).trim() || '0', 8);
    // Type 0, or a NUL in older archives, marks a regular file. Directories and other entries are
    // skipped, but their blocks are still stepped over below.
    if (text(offset + 156, 1) === '0' || text(offset + 156, 1) === '') entries.set(name, data.subarray(offset + 512, offset + 512 + size));
    // A file of 1000 bytes takes its header and two data blocks, 512 + 1024 = 1536 bytes. An empty
    // one takes only the header.
    offset += 512 + Math.ceil(size / 512) * 512;
  }
  return entries;
}

/** The plist's value of a key, as its XML text. */
function plistValue(plist, key) {
  // The back-reference asks for the closing tag of the same element, and the second alternative
  // covers self-closing values such as <true/>. The match is lazy and ends at the first of either.
  // A key that is absent gives undefined.
  const match = new RegExp(`<key>${key}</key>\\s*(<(string|array|true|false)\\b[^]*?(?:</\\2>|/>))`).exec(plist);
  return match?.[1];
}

describe('links open on current phones', () => {
  it('Android declares that it opens web addresses (package visibility from Android 11)', () => {
    // A manifest without the block gives an empty string and so no intents, which makes the checks
    // below fail with the scheme's name instead of a type error.
    const queries = /<queries>([^]*?)<\/queries>/.exec(read('android/app/src/main/AndroidManifest.xml'))?.[1] ?? '';
    const intents = [...queries.matchAll(/<intent>([^]*?)<\/intent>/g)].map(([, body]) => ({
      action: /<action android:name="([^"]+)"/.exec(body)?.[1],
      schemes: [...body.matchAll(/<data android:scheme="([^"]+)"/g)].map((m) => m[1]),
    }));
    for (const scheme of ['https', 'http']) {
      // Action and scheme must stand in the same intent, since the system matches them together.
      expect(intents.some((intent) => intent.action === 'android.intent.action.VIEW' && intent.schemes.includes(scheme)), scheme).toBe(true);
    }
  });

  it('iOS may ask whether web addresses can be opened', () => {
    const schemes = plistValue(read('ios/App/App/Info.plist'), 'LSApplicationQueriesSchemes') ?? '';
    expect([...schemes.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1])).toEqual(expect.arrayContaining(['https', 'http']));
  });
});

describe('iOS usage keys', () => {
  const plist = read('ios/App/App/Info.plist');

  it('explains saving to the photo library, which the share sheet offers', () => {
    // The text must start with a visible character and have at least one more, so an empty or
    // blank explanation fails.
    expect(plistValue(plist, 'NSPhotoLibraryAddUsageDescription')).toMatch(/^<string>\S[^<]+<\/string>$/);
  });

  it('lists every ad network identifier the ad plug-in\'s documentation asks for', () => {
    const documented = [...read('node_modules/@capacitor-community/admob/README.md').matchAll(/<string>([a-z0-9]+\.skadnetwork)<\/string>/g)].map((m) => m[1]);
    // An empty list would be contained in any other, so a README whose format changed must fail
    // here and not pass unnoticed.
    expect(documented.length).toBeGreaterThan(0);
    const items = plistValue(plist, 'SKAdNetworkItems') ?? '';
    const declared = [...items.matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]+)<\/string>/g)].map((m) => m[1]);
    // Further identifiers may be declared, and the order is free.
    expect(declared).toEqual(expect.arrayContaining(documented));
  });
});

describe('the app\'s own icon and splash', () => {
  // Pixels per dp, with mdpi as the base: a 48 dp image is 36 pixels wide at ldpi and 192 at
  // xxxhdpi.
  const DENSITIES = [
    ['ldpi', 0.75],
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ];
  const LAUNCHER_IMAGES = ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background'];

  it.each(DENSITIES)('Android has every launcher image at %s, 48 dp square', async (density, scale) => {
    for (const name of LAUNCHER_IMAGES) {
      const { width, height } = await sharp(join(ROOT, `${RES}/mipmap-${density}/${name}.png`)).metadata();
      // The name is part of the comparison so that a failure tells which of the four images is
      // wrong.
      expect([name, width, height]).toEqual([name, 48 * scale, 48 * scale]);
    }
  });

  it.each(DENSITIES)('Android has a splash at %s for both orientations, light and dark', (density) => {
    for (const variant of ['port', 'land', 'port-night', 'land-night']) {
      expect(existsSync(join(ROOT, `${RES}/drawable-${variant}-${density}/splash.png`)), `${variant}-${density}`).toBe(true);
    }
  });

  it('the adaptive icons are made of images that exist', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = read(`${RES}/mipmap-anydpi-v26/${name}.xml`);
      const layers = [...xml.matchAll(/android:drawable="@mipmap\/([a-z_]+)"/g)].map((m) => m[1]);
      // The comparison also fixes the order in the XML, background before foreground, and rejects
      // any further mipmap layer.
      expect(layers).toEqual(['ic_launcher_background', 'ic_launcher_foreground']);
    }
  });

  it.each([
    ['AppIcon.appiconset', true],
    ['Splash.imageset', false],
  ])('iOS %s names only images that exist', async (set, isIcon) => {
    const { images } = JSON.parse(read(`${IOS_ASSETS}/${set}/Contents.json`));
    // With no images the loop would check nothing and the case would pass.
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) {
      const metadata = await sharp(join(ROOT, `${IOS_ASSETS}/${set}/${image.filename}`)).metadata();
      // The store refuses an app icon with transparency.
      if (isIcon) expect([metadata.width, metadata.height, metadata.hasAlpha]).toEqual([1024, 1024, false]);
    }
  });

  it('no image is the project template\'s stock art', () => {
    // The entries of both archives go into one array of path and bytes pairs, so equal paths in
    // the two templates do not overwrite each other.
    const templates = ['android-template.tar.gz', 'ios-pods-template.tar.gz'].flatMap((name) => [
      ...tarEntries(join(ROOT, 'node_modules/@capacitor/cli/assets', name)).entries(),
    ]);
    const stock = templates.filter(([path]) => path.endsWith('.png')).map(([, bytes]) => bytes);
    // Guards against an archive that was read wrongly or holds no images, with which no copy could
    // ever be found.
    expect(stock.length).toBeGreaterThan(5);
    // Lists tracked files together with new ones that are not ignored, so a stock image is caught
    // before it is committed. The paths are relative to the project root, where git runs.
    const ours = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', RES, IOS_ASSETS], { cwd: ROOT, encoding: 'utf8' })
      .split('\n')
      .filter((path) => path.endsWith('.png'));
    expect(ours.length).toBeGreaterThan(40);
    // Only byte-for-byte copies count, whatever their file name or folder.
    const copies = ours.filter((path) => {
      const bytes = readFileSync(join(ROOT, path));
      return stock.some((template) => template.equals(bytes));
    });
    expect(copies).toEqual([]);
  });
});

describe('repeatable native builds', () => {
  const variables = read('android/variables.gradle');
  // Finds a line that holds just this assignment, with or without single quotes: minSdkVersion =
  // 24 gives the text 24. A name that is not there gives undefined.
  const variable = (name) => new RegExp(`^\\s*${name}\\s*=\\s*'?([^'\\s]+)'?\\s*$`, 'm').exec(variables)?.[1];

  it('the ad SDK\'s version is exact, under the name the ad plug-in reads', () => {
    expect(read('node_modules/@capacitor-community/admob/android/build.gradle')).toContain("rootProject.ext.playServicesAdsVersion");
    // Three plain numbers are required, so a range such as 1.2.+ fails, which could resolve to
    // another version on a later build.
    expect(variable('playServicesAdsVersion')).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('Android 7.0 is the minimum: the wallpaper plug-in sets the lock screen without a version check', () => {
    // A missing variable becomes NaN, which fails the comparison too.
    expect(Number(variable('minSdkVersion'))).toBeGreaterThanOrEqual(24);
  });

  it('the pods\' lock file, written by pod install on every sync, is ignored', () => {
    // git check-ignore answers 0 only for an ignored path.
    for (const path of ['ios/App/Podfile.lock', 'ios/App/App.xcworkspace/contents.xcworkspacedata']) {
      // execFileSync throws on any exit code but 0, so a path that is not ignored fails under its
      // own name.
      expect(() => execFileSync('git', ['check-ignore', '-q', path], { cwd: ROOT }), path).not.toThrow();
    }
  });

  it('Android ends the web view above the system bars when it draws edge to edge', () => {
    const config = JSON.parse(read('capacitor.config.json'));
    expect(['auto', 'force']).toContain(config.android?.adjustMarginsForEdgeToEdge);
  });
});

describe('the wallpaper plug-in never lets an exception out', () => {
  const plugin = read('android/app/src/main/java/com/halvik/quorvelintabrask/WallpaperManagerPlugin.java');

  it('its method is one guarded block that catches every exception last', () => {
    // The method ends at the first closing brace indented by exactly four spaces, as inner blocks
    // are indented deeper. If the signature or layout changes, the body is empty and the next
    // check fails.
    const body = /@PluginMethod\s+public void setWallpaperFromFile\(PluginCall call\) \{\s*([^]*?)\n {4}\}\n/.exec(plugin)?.[1] ?? '';
    // Leading white space is already cut off by the pattern, so no statement can stand before the
    // try.
    expect(body.startsWith('try {')).toBe(true);
    const catches = [...body.matchAll(/\} catch \(([^)]+)\) \{/g)].map((m) => m[1]);
    // Java requires narrower exception types to be caught first, so the general one belongs at the
    // end.
    expect(catches.at(-1)).toMatch(/^Exception \w+$/);
    // From the last catch to the end of the method there is exactly one reject, so an unexpected
    // exception still answers the call.
    expect(body.slice(body.lastIndexOf('} catch (')).match(/call\.reject\(/g)).toHaveLength(1);
  });

  it('rejects every failure with a code', () => {
    const rejects = [...plugin.matchAll(/call\.reject\(([^;]+)\);/g)].map((m) => m[1]);
    expect(rejects.length).toBeGreaterThan(0);
    // The code follows a comma, either as e.code or as a literal in capitals, and only a single
    // name, such as the caught exception, may come after it. A reject with just a message fails.
    for (const args of rejects) expect(args).toMatch(/, (e\.code|"[A-Z_]+")(, \w+)?$/);
  });
});
