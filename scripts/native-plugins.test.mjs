import { describe, expect, it } from 'vitest';
import { androidPlugins, committedPlugins, expectedPlugins, iosPlugins, pluginMismatches } from './native-plugins.mjs';
import { nativeSettingsFiles } from './native-settings.mjs';

describe('native projects', () => {
  it('wire in exactly the Capacitor plug-ins of package.json', () => {
    const expected = expectedPlugins();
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
    expect(pluginMismatches({ android: ['@capacitor/app'], ios: ['@capacitor/app'] }, committed)).toEqual([
      'android: not in the native project: @capacitor/app',
      'android: in the native project but not a dependency: @capacitor/old',
    ]);
  });
});

describe('native settings', () => {
  const ids = { ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890', ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321' };

  it('writes each platform its app id', () => {
    expect(nativeSettingsFiles(ids)).toEqual([
      { path: 'android/native-settings.properties', text: expect.stringContaining('\nADMOB_ANDROID_APP_ID=ca-app-pub-1234567890123456~1234567890\n') },
      { path: 'ios/App/NativeSettings.generated.xcconfig', text: expect.stringContaining('\nADMOB_IOS_APP_ID = ca-app-pub-1234567890123456~0987654321\n') },
    ]);
    expect(nativeSettingsFiles(ids, ['ios']).map((file) => file.path)).toEqual(['ios/App/NativeSettings.generated.xcconfig']);
  });

  it.each([
    ['missing', undefined, /ADMOB_ANDROID_APP_ID is not set/],
    ['a unit id', 'ca-app-pub-1234567890123456/1234567890', /not an app id/],
    ['a value that would add a line', 'ca-app-pub-1234567890123456~1234567890\nEVIL=1', /not an app id/],
  ])('refuses an app id that is %s', (_name, value, error) => {
    expect(() => nativeSettingsFiles({ ...ids, ADMOB_ANDROID_APP_ID: value }, ['android'])).toThrow(error);
  });
});
