/*
 * Compares what the committed native projects contain with what package.json, the web code and the
 * build settings expect. Some cases read the real project files as text, so they need the
 * dependencies installed, while others pass small samples to the parsing and settings functions to
 * pin down their results and errors. Nothing is written: the settings cases look only at the paths
 * and texts returned.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT, androidPlugins, committedPlugins, expectedPlugins, iosPlugins, pluginMismatches } from './native-plugins.mjs';
import { nativeSettingsFiles } from './native-settings.mjs';

describe('native projects', () => {
  it('wire in exactly the Capacitor plug-ins of package.json', () => {
    const expected = expectedPlugins();
    // One known plug-in must be found, otherwise two empty lists would agree and the comparison
    // below would prove nothing.
    expect(expected.android).toContain('@capacitor-community/admob');
    expect(pluginMismatches(expected, committedPlugins())).toEqual([]);
  });

  it('a plug-in missing from a project, or left over in one, is named', () => {
    const settings = `include ':capacitor-android'
project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')
include ':capacitor-old'
project(':capacitor-old').projectDir = new File('../node_modules/@capacitor/old/android')`;
    const podfile = `  pod 'Capacitor', :path => '../../node_modules/@capacitor/ios'
  pod 'CapacitorApp', :path => '../../node_modules/@capacitor/app'`;
    const committed = { android: androidPlugins(settings), ios: iosPlugins(podfile) };
    expect(committed).toEqual({ android: ['@capacitor/old'], ios: ['@capacitor/app'] });
    // Android lacks app and still has old, which gives two lines, the missing one first. iOS
    // agrees and adds none.
    expect(pluginMismatches({ android: ['@capacitor/app'], ios: ['@capacitor/app'] }, committed)).toEqual([
      'android: not in the native project: @capacitor/app',
      'android: in the native project but not a dependency: @capacitor/old',
    ]);
  });
});

describe('native project files of our own', () => {
  const read = (path) => readFileSync(join(ROOT, path), 'utf8');
  const javaDir = 'android/app/src/main/java/com/halvik/quorvelintabrask';

  it('the Android wallpaper plug-in answers the call the web side makes, and the app registers it', () => {
    const plugin = read(`${javaDir}/WallpaperManagerPlugin.java`);
    // The name given to registerPlugin must equal the one in the Java annotation, since the bridge
    // finds the plug-in by that name.
    expect(read('src/platform/wallpaper-manager.ts')).toContain("registerPlugin<WallpaperManagerPlugin>('wallpaper_manager'");
    expect(plugin).toContain('@CapacitorPlugin(name = "wallpaper_manager")');
    expect(plugin).toMatch(/@PluginMethod\s+public void setWallpaperFromFile\(PluginCall call\)/);
    for (const argument of ['call.getString("filePath")', 'call.getInt("wallpaperLocation")', 'result.put("value", ']) expect(plugin).toContain(argument);
    // Registration has to come before super.onCreate, because the Capacitor activity builds its
    // bridge there from the plug-ins registered so far.
    expect(read(`${javaDir}/MainActivity.java`)).toMatch(/registerPlugin\(WallpaperManagerPlugin\.class\);\s+super\.onCreate/);
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain('<uses-permission android:name="android.permission.SET_WALLPAPER" />');
  });

  it('both apps take the ad SDK\'s app id from the build setting', () => {
    // The manifest must hold the placeholder itself, which Gradle fills in from the
    // manifestPlaceholders entry checked next.
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{adMobAppId\}"/,
    );
    expect(read('android/app/build.gradle')).toContain("manifestPlaceholders = [adMobAppId: nativeSettings.getProperty('ADMOB_ANDROID_APP_ID')]");
    expect(read('ios/App/App/Info.plist')).toMatch(/<key>GADApplicationIdentifier<\/key>\s*<string>\$\(ADMOB_IOS_APP_ID\)<\/string>/);
    expect(read('ios/App/NativeSettings.xcconfig')).toContain('#include "NativeSettings.generated.xcconfig"');
    // The project's Debug and Release configurations are based on it (the target's own are the pods').
    expect(read('ios/App/App.xcodeproj/project.pbxproj').match(/baseConfigurationReference = \w+ \/\* NativeSettings\.xcconfig \*\//g)).toHaveLength(2);
  });
});

describe('native settings', () => {
  // The two ids share the publisher number and differ in the app number, so a mix-up between
  // platforms would show.
  const ids = { ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890', ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321' };

  it('writes each platform its app id', () => {
    // The line breaks around each setting make the match cover a whole line. The properties file
    // has no spaces around the equals sign, the xcconfig file has them.
    expect(nativeSettingsFiles(ids)).toEqual([
      { path: 'android/native-settings.properties', text: expect.stringContaining('\nADMOB_ANDROID_APP_ID=ca-app-pub-1234567890123456~1234567890\n') },
      { path: 'ios/App/NativeSettings.generated.xcconfig', text: expect.stringContaining('\nADMOB_IOS_APP_ID = ca-app-pub-1234567890123456~0987654321\n') },
    ]);
    expect(nativeSettingsFiles(ids, ['ios']).map((file) => file.path)).toEqual(['ios/App/NativeSettings.generated.xcconfig']);
  });

  // A unit id has a slash where an app id has a tilde. In the last case the first line alone would
  // be well formed, but the pattern must match the entire value, so the added line makes it fail.
  it.each([
    ['missing', undefined, /ADMOB_ANDROID_APP_ID is not set/],
    ['a unit id', 'ca-app-pub-1234567890123456/1234567890', /not an app id/],
    ['a value that would add a line', 'ca-app-pub-1234567890123456~1234567890\nEVIL=1', /not an app id/],
  ])('refuses an app id that is %s', (_name, value, error) => {
    // Only android is asked for, so the error can come from no other setting than the one replaced
    // here.
    expect(() => nativeSettingsFiles({ ...ids, ADMOB_ANDROID_APP_ID: value }, ['android'])).toThrow(error);
  });
});
