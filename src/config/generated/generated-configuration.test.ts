/*
 * Reads the generated configuration through its lazy readers and checks both the single values and
 * the way they refer to one another. Layout links are followed by owner route and block key to a
 * block, which is then reduced to a short string, so a wrong order or a dangling link shows up in
 * a plain list comparison. Several groups read their values while the tests are being collected,
 * so a builder that throws stops the file before its tests run. Identity checks with toBe matter
 * as much as equality, because screens, themes and block maps are meant to be shared objects, not
 * copies.
 */
import { describe, expect, it } from 'vitest';
import { blockFor, loadSearchKeywords, type DashboardBlock, type ScreenEntry, type ScreenLink } from '../model';
import { buildSettings } from '../build-settings';
import { generatedConfiguration as gen } from './index';

const D = '/dashboard_1632557198_41a6fed5da';
/**
 * Gallery entries file their cards under these slashed routes. The dashboard's own block map holds
 * the carousel under the same id without the slash, so the two forms are not interchangeable.
 */
const CAROUSEL = '/carouselgroup_1632625765_a3ff7a8533';

/** The first entry with the link's owner route, then its block under the link's key. */
function resolve(link: ScreenLink, screens: readonly ScreenEntry[]): DashboardBlock | undefined {
  // An owner route that matches no screen gives undefined here and again from the next line, which
  // describeBlock turns into 'missing' rather than an exception.
  const entry = screens.find((candidate) => candidate.screenConfig.route === link.ownerRoute);
  return entry && blockFor(entry, link.blockKey);
}

/**
 * Gives each block kind a distinct prefix plus the one value that identifies it. The switch has no
 * default, so under strict type checking a new block kind stops this function compiling until it
 * gets a case.
 */
function describeBlock(block: DashboardBlock | undefined): string {
  if (!block) return 'missing';
  switch (block.kind) {
    case 'groupTitle':
      return `title ${block.title}`;
    case 'carouselGroup':
      return 'carousel';
    case 'screenCard':
      return `card ${block.screen.route}`;
    case 'linkCard':
      return `link ${block.url}`;
  }
}

describe('lazy values', () => {
  // Sorts the members by shape: a function is one lazy value, an array holds one reader per
  // gallery. A new member of either shape is tested without touching this code; one of another
  // shape would enter neither table.
  const single = Object.entries(gen).filter(([, value]) => typeof value === 'function') as [string, () => unknown][];
  const perGallery = Object.entries(gen).filter(([, value]) => Array.isArray(value)) as [string, (() => unknown)[]][];

  it.each(single)('%s is the same object on a second read', (_, read) => {
    const first = read();
    // Without this check a reader that returned undefined twice would pass the identity test
    // below.
    expect(first).toBeTypeOf('object');
    expect(read()).toBe(first);
  });

  it.each(perGallery)('each of the seven %s is its own shared object', (_, reads) => {
    expect(reads).toHaveLength(7);
    const values = reads.map((read) => read());
    // Same index, same object; the set in the next step adds that different indexes give different
    // objects. Seven readers sharing one object would pass here and leave a set of size 1.
    reads.forEach((read, i) => expect(read()).toBe(values[i]));
    expect(new Set(values).size).toBe(7);
  });
});

describe('screenList', () => {
  const screens = gen.screenList();

  it('holds the seven galleries, the dashboard, then the about page', () => {
    expect(screens.map((entry) => [entry.kind, entry.screenConfig.title])).toEqual([
      ['photoGallery', 'Teodric Vallo'],
      ['photoGallery', 'Brannock'],
      ['photoGallery', 'Osric Tamberlane'],
      ['photoGallery', 'Other'],
      ['photoGallery', 'Photo'],
      ['photoGallery', 'Photo'],
      ['photoGallery', 'Photo'],
      ['dashboard', 'Zelvo Wallpaper'],
      ['about', 'About'],
    ]);
    // The galleries take positions 0 to 6, so the dashboard is at 7 and the about page at 8. Both
    // must be the very entries the separate readers return.
    expect(screens[7]).toBe(gen.dashboardScreenEntry());
    expect(screens[8]).toBe(gen.aboutScreenEntry());
    // Three galleries share the title "Photo", so the route is what tells the screens apart. As
    // resolve stops at the first match, a repeated route would hide the later screen's blocks.
    expect(new Set(screens.map((entry) => entry.screenConfig.route)).size).toBe(9);
  });

  it('resolves the dashboard layout to eleven blocks in order', () => {
    const layout = gen.dashboardScreenConfig().layout;
    // The eleven blocks come from several owners: four are the cards of galleries 1 to 4, held in
    // those galleries' entries, and the other seven are the dashboard's own blocks.
    expect(layout.map((link) => describeBlock(resolve(link, screens)))).toEqual([
      'title Category',
      'card /photogallery_1632558898_128ae5e8e5',
      'card /photogallery_1632559334_c0704f58c2',
      'card /photogallery_1632559335_38245b3862',
      'card /photogallery_1632559338_db49c36ccb',
      'title Favorite',
      'carousel',
      'title Other Apps',
      `link ${buildSettings.publisherStoreUrl}`,
      'title Rate us',
      `link ${buildSettings.appStoreUrl}`,
    ]);
  });

  it('resolves the carousel to the three "Photo" galleries’ cards', () => {
    const carousel = gen.dashboardBlocks().get('carouselgroup_1632625765_a3ff7a8533');
    // Fails with a clear message if the block is absent or of another kind, and narrows the type
    // so that tileSpan and links can be read below.
    if (carousel?.kind !== 'carouselGroup') throw new Error('no carousel');
    expect(carousel.tileSpan).toEqual({ crossAxisCells: 3 });
    expect(carousel.links.map((link) => describeBlock(resolve(link, screens)))).toEqual([
      'card /photogallery_1632628506_f4e81acf8f',
      'card /photogallery_1632628617_2cf128d33b',
      'card /photogallery_1632659857_aaccd4f1af',
    ]);
  });
});

describe('galleries', () => {
  // The order is that of galleryScreenConfigs and galleryThemes too, which lets the tests below
  // pair them by index.
  const entries = gen.galleryScreenEntries.map((read) => read());

  it('share their configs with the drawer and the screen list', () => {
    // The drawer opens with the dashboard and a divider, so gallery i stands at item i + 2.
    const drawerScreens = gen.appDrawer().items.slice(2);
    entries.forEach((entry, i) => {
      expect(entry.screenConfig).toBe(gen.galleryScreenConfigs[i]());
      expect(drawerScreens[i]).toEqual({ kind: 'screen', screen: entry.screenConfig });
      // The equality above would accept a copy, so this line asks for the same object. If the item
      // had another kind the expression would be false and the comparison would fail.
      expect(drawerScreens[i].kind === 'screen' && drawerScreens[i].screen).toBe(entry.screenConfig);
      expect(entry.screenConfig.theme).toBe(gen.galleryThemes[i]());
    });
  });

  it('index "photo", "gallery" and every title twice', async () => {
    const lengths: number[] = [];
    for (const { screenConfig } of entries) {
      const items = await screenConfig.photos.load();
      const keywords = await loadSearchKeywords(screenConfig.searchKeywords);
      // Two fixed words plus two entries per photo: the first gallery has 92 photos, which makes 2
      // + 2 × 92 = 186 keywords, the first number expected below.
      expect(keywords).toHaveLength(2 + 2 * items.length);
      // Each title comes twice in a row, photo by photo, not as one full list followed by another.
      expect(keywords).toEqual(['photo', 'gallery', ...items.flatMap((p) => [p.title, p.title])]);
      lengths.push(keywords.length);
    }
    expect(lengths).toEqual([186, 30, 52, 254, 10, 14, 26]);
  });

  it('count their photos before loading them, and load each list once', async () => {
    // The count is read without awaiting anything, so a screen can show it before the photo list
    // has arrived.
    expect(entries.map((e) => e.screenConfig.photos.count)).toEqual([92, 14, 25, 126, 4, 6, 12]);
    const photos = entries[3].screenConfig.photos;
    // Compares the two resolved arrays, not the promises: a second load must hand back the same
    // list.
    expect(await photos.load()).toBe(await photos.load());
  });

  it('repeat titles within a gallery where the lists do', async () => {
    const titles = (await entries[2].screenConfig.photos.load()).map((p) => p.title);
    // The third gallery is titled Image1, then Image24 down to Image1, so Image1 opens and closes
    // it. Titles are therefore no use as unique keys within a gallery.
    expect(titles.filter((t) => t === 'Image1')).toHaveLength(2);
  });

  it('keep the common screen settings', () => {
    for (const { screenConfig } of entries) {
      expect(screenConfig).toMatchObject({
        route: expect.stringMatching(/^\/photogallery_\d{10}_[0-9a-f]{10}$/),
        icon: { codePoint: 62210, fontFamily: 'FontAwesome5_Solid', mirrorInRtl: false },
        searchType: 'none',
        subtitle: '',
        navigationKind: 'backButton',
        actions: [],
        showAds: true,
        bannerPlacements: ['adMobBanner'],
        interstitialPlacements: ['adMobInterstitial'],
        requiredPermissions: [],
        columnCount: 2,
        tileStyle: 'imageOnly',
      });
      // Asks for a package name to be present without fixing what it is.
      expect(screenConfig.icon.fontPackage).toBeTruthy();
    }
  });

  // Galleries 1 to 4 sit directly on the dashboard, 5 to 7 in the carousel. The top byte of a
  // colour is its opacity, so carousel cards have a fully transparent caption and title, while
  // dashboard cards show both.
  const dashboardCard = { container: D, margin: { left: 10, top: 0, right: 5, bottom: 5 }, caption: 0x6bf1f7f5, titleColor: 0xff000000 };
  const carouselCard = { container: CAROUSEL, margin: { left: 10, top: 5, right: 0, bottom: 5 }, caption: 0x00f1f7f5, titleColor: 0x00000000 };
  it.each([
    [1, dashboardCard, 0x0315473a, 'file_1632636875623.jpg'],
    [2, dashboardCard, 0x0315473a, 'file_1632636993470.jpg'],
    [3, dashboardCard, 0x0315473a, 'file_1632637097037.jpg'],
    [4, dashboardCard, 0x0315473a, 'file_1632637257465.jpg'],
    [5, carouselCard, 0x0315473a, 'file_1632637274226.jpg'],
    [6, carouselCard, 0x0015473a, 'file_1632637328187.jpg'],
    [7, carouselCard, 0x0015473a, 'file_1632659929111.jpg'],
  ])('gallery %i keeps its card under its container', (number, placement, sideColor, imageFile) => {
    // The table counts galleries from 1 for readable test names, so gallery 5 is entries[4].
    const entry = entries[number - 1];
    // Exactly one key: a gallery's card belongs to one container and cannot be found through the
    // other.
    expect([...entry.blocks.keys()]).toEqual([placement.container]);
    const card = entry.blocks.get(placement.container);
    if (card?.kind !== 'screenCard') throw new Error('no screen card');
    const lato = (color: number) => ({ inherit: true, fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color });
    expect(card.screen).toBe(entry.screenConfig);
    // The expected image path has no slash after downloaded_assets because the route already
    // starts with one.
    expect(card).toMatchObject({
      cardKind: 1,
      tileSpan: { crossAxisCells: 1, mainAxisCells: 2.0 },
      margin: placement.margin,
      shape: { radius: 7, sideColor, sideWidth: 1, sideStyle: 'solid' },
      cardColor: 0xffb5daea,
      image: `downloaded_assets${entry.screenConfig.route}/${imageFile}`,
      title: entry.screenConfig.title,
      subtitle: '',
      captionColor: placement.caption,
      iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
    });
    // Text styles are compared in full, since toMatchObject above would let extra properties
    // through.
    expect(card.titleStyle).toEqual(lato(placement.titleColor));
    expect(card.subtitleStyle).toEqual(lato(0xff000000));
  });
});

describe('dashboard', () => {
  const config = gen.dashboardScreenConfig();
  const blocks = gen.dashboardBlocks();

  it('describes the start screen', () => {
    expect(config).toMatchObject({
      kind: 'dashboard',
      route: D,
      icon: { codePoint: 61450, fontFamily: 'FontAwesome5_Solid', mirrorInRtl: false },
      title: 'Zelvo Wallpaper',
      searchType: 'activityTags',
      subtitle: '',
      searchKeywords: [],
      navigationKind: 'none',
      showAds: false,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: [],
      appBarHeight: 56,
      gridColumns: 2,
    });
    expect(config.theme).toBe(gen.dashboardTheme());
    // The blocks have already been read at this point, yet the config's own holder is still empty.
    // The screen entry is what carries them, as the same map object.
    expect(config.resolvedBlocks.blocks).toBeUndefined();
    expect(gen.dashboardScreenEntry().blocks).toBe(blocks);
  });

  it('holds its seven blocks in order', () => {
    // A map keeps insertion order, so this checks the order of the blocks as well as their keys.
    expect([...blocks.keys()]).toEqual([
      'titlelistgroup_1632558847_d10eaca4a9',
      'titlecarouselgroup_1632625765_a3ff7a8533',
      'carouselgroup_1632625765_a3ff7a8533',
      'titlelistgroup_1632629494_22ef19bfdb',
      'linkcard_1632629536_d11a798985',
      'titlelistgroup_1632629869_4aca7d41dd',
      'linkcard_1632629869_e6a9e625e3',
    ]);
  });

  it.each([
    ['titlelistgroup_1632558847_d10eaca4a9', 'Category', 3, 0xff080202, [10, 20, 0, 10]],
    ['titlecarouselgroup_1632625765_a3ff7a8533', 'Favorite', 1, 0xff0f0e0e, [10, 15, 0, 0]],
    ['titlelistgroup_1632629494_22ef19bfdb', 'Other Apps', 2, 0xff0c0101, [10, 15, 0, 5]],
    ['titlelistgroup_1632629869_4aca7d41dd', 'Rate us', 2, 0xff0c0101, [10, 15, 0, 5]],
  ] as const)('group title %s', (key, title, across, color, [left, top, right, bottom]) => {
    expect(blocks.get(key)).toEqual({
      kind: 'groupTitle',
      title,
      tileSpan: { crossAxisCells: across },
      titleStyle: { inherit: true, fontFamily: 'Lato', fontSize: 40, fontWeight: 700, fontStyle: 'normal', color },
      subtitleStyle: { inherit: true, fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: 0xffff0000 },
      padding: { left, top, right, bottom },
    });
  });

  it.each([
    ['linkcard_1632629536_d11a798985', buildSettings.publisherStoreUrl, 'file_1632629820746.webp'],
    ['linkcard_1632629869_e6a9e625e3', buildSettings.appStoreUrl, 'file_1632629974574.webp'],
  ])('link card %s', (key, url, file) => {
    const card = blocks.get(key);
    if (card?.kind !== 'linkCard') throw new Error('no link card');
    // Here the asset folder is the block key, which has no leading slash, so the path writes one
    // itself.
    expect(card).toMatchObject({
      url,
      cardKind: 2,
      tileSpan: { crossAxisCells: 2, mainAxisCells: 2.0 },
      image: `downloaded_assets/${key}/${file}`,
      title: 'Link Card',
      subtitle: '',
      margin: { left: 10, top: 10, right: 10, bottom: 10 },
      shape: { radius: 7, sideColor: 0x0315473a, sideWidth: 1, sideStyle: 'solid' },
      captionColor: 0x00f1f7f5,
      titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 },
      subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x000e0101 },
      iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
    });
    // Both sides of the url check come from the same build setting, so an empty setting would
    // match itself; this catches that case.
    expect(url).not.toBe('');
  });

  it('gives every block that needs one a key of its own', () => {
    // The galleries hold 7 blocks and the dashboard 7, while the about page has none. The 4 group
    // titles carry no key, which leaves 14 − 4 = 10.
    const keys = gen
      .screenList()
      .flatMap((entry) => [...entry.blocks.values()])
      .flatMap((block) => ('key' in block ? [block.key] : []));
    expect(keys).toHaveLength(10);
    expect(new Set(keys).size).toBe(10);
  });
});

describe('drawer, about page, ad units and reporting', () => {
  it('lists the dashboard, a divider and the seven galleries', () => {
    const drawer = gen.appDrawer();
    expect(drawer.headerTitle).toBe('Header Title');
    expect(drawer.headerSubtitle).toBe('');
    expect(drawer.items).toHaveLength(9);
    expect(drawer.items[0]).toEqual({ kind: 'screen', screen: gen.dashboardScreenConfig() });
    expect(drawer.items[1]).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
  });

  it('describes the about page with the build’s addresses', () => {
    const about = gen.aboutScreenConfig();
    // The subtitle and navigation kind are the four-letter text 'null', not a null value, so a
    // null check on them does not apply.
    expect(about).toMatchObject({
      route: '/about',
      title: 'About',
      icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid' },
      searchType: 'none',
      subtitle: 'null',
      navigationKind: 'null',
      showAds: false,
      developerName: 'pelu_48',
      developerPageUrl: buildSettings.developerPageUrl,
      websiteUrl: buildSettings.websiteUrl,
    });
    expect(about.theme).toBeUndefined();
    expect(gen.aboutScreenEntry().screenConfig).toBe(about);
    // With an empty map, no layout link can lead to a block of the about page.
    expect(gen.aboutScreenEntry().blocks.size).toBe(0);
  });

  it('takes the unit ids and reporting settings from the build', () => {
    expect(gen.interstitialAdUnits()).toEqual([{ kind: 'adMobInterstitial', unitId: buildSettings.interstitialUnitId }]);
    expect(gen.bannerAdUnits()).toEqual([{ kind: 'adMobBanner', unitId: buildSettings.bannerUnitId }]);
    expect(gen.otherAdUnits()).toEqual([]);
    expect(gen.reportingEndpoint()).toEqual({
      baseUrl: buildSettings.reportingBaseUrl,
      appKey: buildSettings.reportingAppKey,
      signingKey: buildSettings.reportingSigningKey,
      enabled: true,
    });
    // The comparison above takes both sides from the build settings and so accepts any text; this
    // pins the shape of an AdMob unit id, 16 digits, a slash and 10 digits.
    expect(gen.interstitialAdUnits()[0].unitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });
});
