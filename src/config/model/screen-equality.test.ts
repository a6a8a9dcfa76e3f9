/*
 * Pins down which differences between screen descriptions count and which are ignored, and that
 * descriptions held equal also hash alike. The fixtures supply complete descriptions, so each case
 * states just the field it changes. The remaining cases cover photo items, the copying of an about
 * page, block lookup and the text form of enumeration members.
 */
import { describe, expect, it } from 'vitest';
import { testAbout, testDashboard, testGallery } from '../test-support/screen-fixtures';
import { searchTypeText, gridTileStyleText, wallpaperLocationText } from './enums';
import { photoItemEquals, photoItemList, type PhotoItem } from './photo-item';
import { blockFor, type ScreenEntry } from './screen-entry';
import { withActions } from './screen-config';
import { photoItemHash, screenConfigEquals, screenConfigHash } from './screen-equality';

/**
 * Builds a new object on every call, so two calls are equal by their fields and never by identity.
 */
const photo = (overrides: Partial<PhotoItem> = {}): PhotoItem => ({
  assetPath: 'downloaded_assets/photogallery_1/file_1632624221211.jpg',
  title: 'Image1',
  description: '',
  fileName: 'Image1.jpg',
  ...overrides,
});

describe('screen description equality', () => {
  // Each row holds a label, two descriptions and whether they must be equal. The "built apart"
  // galleries have separate photo lists with the same source text, which is what gets compared.
  // The last row shares route and title, but its kinds differ, which already settles it.
  it.each([
    ['about pages differing only in the developer page', testAbout(), testAbout({ developerPageUrl: 'https://other.invalid' }), true],
    ['about pages differing in the web site', testAbout(), testAbout({ websiteUrl: 'https://other.invalid' }), false],
    ['dashboards differing only in their resolved-blocks cache', testDashboard('/d'), testDashboard('/d', { resolvedBlocks: { blocks: [] } }), true],
    ['dashboards differing in their layout', testDashboard('/d'), testDashboard('/d', { layout: [{ ownerRoute: '/d', blockKey: 'k' }] }), false],
    ['galleries differing in one photo', testGallery('/g', 'G', { photos: photoItemList([photo()]) }), testGallery('/g', 'G', { photos: photoItemList([photo({ title: 'Image2' })]) }), false],
    ['equal galleries built apart', testGallery('/g', 'G', { photos: photoItemList([photo()]) }), testGallery('/g', 'G', { photos: photoItemList([photo()]) }), true],
    ['a gallery and an about page', testGallery('/about', 'About'), testAbout(), false],
  ] as const)('%s', (_label, a, b, equal) => {
    expect(screenConfigEquals(a, b)).toBe(equal);
    // Hashes are checked for equal pairs alone: unequal descriptions may share a hash without
    // breaking the rule.
    if (equal) expect(screenConfigHash(a)).toBe(screenConfigHash(b));
  });

  it('compares photo items by title, description, asset path and file name', () => {
    expect(photoItemEquals(photo(), photo())).toBe(true);
    expect(photoItemHash(photo())).toBe(photoItemHash(photo()));
    // Changes one field at a time to a value the default photo lacks, so a field dropped from the
    // comparison fails here.
    for (const field of ['assetPath', 'title', 'description', 'fileName'] as const) {
      expect(photoItemEquals(photo(), photo({ [field]: 'x' }))).toBe(false);
    }
  });

  it('copies an about page with other actions and navigation kind', () => {
    const about = testAbout();
    // The fixture starts with navigation kind "null", so "backButton" shows that the argument
    // replaced it.
    const copy = withActions(about, [], 'backButton');
    expect(copy).not.toBe(about);
    expect(copy).toEqual({ ...about, navigationKind: 'backButton', actions: [] });
  });

  it('finds a block by key, and nothing for a missing key', () => {
    const block = { kind: 'groupTitle', title: 'T', tileSpan: { crossAxisCells: 1 }, padding: { left: 0, top: 0, right: 0, bottom: 0 } } as const;
    const entry: ScreenEntry = { kind: 'dashboard', screenConfig: testDashboard('/d'), blocks: new Map([['k', block]]) };
    // `toBe` asks for the very object put into the map, not an equal copy.
    expect(blockFor(entry, 'k')).toBe(block);
    expect(blockFor(entry, 'missing')).toBeUndefined();
  });

  it('writes enumeration members with their enumeration name', () => {
    expect([searchTypeText('activityTags'), gridTileStyleText('imageOnly'), wallpaperLocationText('both')]).toEqual([
      'SearchType.activityTags',
      'GridTileStyle.imageOnly',
      'WallpaperLocation.both',
    ]);
  });
});
