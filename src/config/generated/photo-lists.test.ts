/*
 * Compares the generated photo lists with a table of expected counts, end points, titles and
 * order. The photo modules are awaited before the test groups are declared, because each group
 * works out its time stamps during collection and needs the photos by then. The stamp inside each
 * asset file name stands for the photo's age, and the order checks rest on it.
 */
import { describe, expect, it } from 'vitest';
import { galleryPhotoData } from './photo-lists';

/**
 * Counts down to 1 inclusive: countDown(4) gives [4, 3, 2, 1].
 */
const countDown = (from: number) => Array.from({ length: from }, (_, i) => from - i);

interface Expected {
  id: string;
  count: number;
  /**
   * A title with the stamp taken from the asset path.
   */
  first: [string, number];
  last: [string, number];
  /**
   * The numbers after "Image", one per photo in list order. For the first gallery the batches add
   * up to 13 + 11 + 10 + 58 = 92, its count.
   */
  titles: number[];
  /**
   * Lower than the count where batches reuse numbers: 92 photos but 58 titles in the first
   * gallery.
   */
  distinctTitles: number;
  /** Indexes i where photo i is older than photo i + 1. */
  outOfOrder: number[];
}

/**
 * Listed in the same order as the index, which the id comparison below insists on.
 */
const EXPECTED: Expected[] = [
  {
    id: 'photogallery_1632558898_128ae5e8e5',
    count: 92,
    first: ['Image13', 1666870135877],
    last: ['Image1', 1632624221211],
    titles: [...countDown(13), ...countDown(11), 26, 24, 18, 17, 12, 11, 10, 8, 6, 4, ...countDown(58)],
    distinctTitles: 58,
    outOfOrder: [],
  },
  {
    id: 'photogallery_1632559334_c0704f58c2',
    count: 14,
    first: ['Image14', 1632624277065],
    last: ['Image1', 1632624275121],
    titles: countDown(14),
    distinctTitles: 14,
    outOfOrder: [],
  },
  {
    id: 'photogallery_1632559335_38245b3862',
    count: 25,
    first: ['Image1', 1635240032513],
    last: ['Image1', 1632624312107],
    titles: [1, ...countDown(24)],
    distinctTitles: 24,
    outOfOrder: [],
  },
  {
    id: 'photogallery_1632559338_db49c36ccb',
    count: 126,
    first: ['Image4', 1655880306693],
    last: ['Image1', 1632624381578],
    titles: [...countDown(4), 27, 25, 21, 20, 19, 16, 15, 14, 9, 7, 3, 2, 13, 22, ...countDown(108)],
    distinctTitles: 108,
    outOfOrder: [16],
  },
  {
    id: 'photogallery_1632628506_f4e81acf8f',
    count: 4,
    first: ['Image4', 1632628605338],
    last: ['Image1', 1632628604955],
    titles: countDown(4),
    distinctTitles: 4,
    outOfOrder: [],
  },
  {
    id: 'photogallery_1632628617_2cf128d33b',
    count: 6,
    first: ['Image6', 1632628920195],
    last: ['Image1', 1632628919463],
    titles: countDown(6),
    distinctTitles: 6,
    outOfOrder: [],
  },
  {
    id: 'photogallery_1632659857_aaccd4f1af',
    count: 12,
    first: ['Image12', 1632659875280],
    last: ['Image1', 1632659873756],
    titles: countDown(12),
    distinctTitles: 12,
    outOfOrder: [],
  },
];

function timestampOf(assetPath: string, galleryId: string): number {
  // The gallery id is part of the pattern, so a photo stored under another gallery's folder throws
  // instead of yielding a number.
  const match = new RegExp(`^downloaded_assets/${galleryId}/file_(\\d{13})\\.jpg$`).exec(assetPath);
  if (!match) throw new Error(`Unexpected asset path ${assetPath}`);
  return Number(match[1]);
}

// Each gallery's photos, loaded from its own module as the app loads them.
const loaded = await Promise.all(galleryPhotoData.map(async (g) => ({ ...g, photos: await g.photos() })));

describe('generated photo lists', () => {
  it('hold seven galleries with 279 photos in all, each counted in the index as it holds', () => {
    expect(loaded.map((g) => g.id)).toEqual(EXPECTED.map((e) => e.id));
    // 92 + 14 + 25 + 126 + 4 + 6 + 12 = 279.
    expect(loaded.reduce((sum, g) => sum + g.photos.length, 0)).toBe(279);
    expect(loaded.map((g) => g.photoCount)).toEqual(loaded.map((g) => g.photos.length));
  });

  describe.each(EXPECTED.map((e, i) => [i + 1, e] as const))('gallery %i', (_, expected) => {
    // Looked up by id, not by position. An id missing from the index would make the next line
    // throw during collection.
    const gallery = loaded.find((g) => g.id === expected.id)!;
    const stamps = gallery.photos.map((p) => timestampOf(p.assetPath, gallery.id));

    it('has its count, first and last photo', () => {
      expect(gallery.photos).toHaveLength(expected.count);
      expect([gallery.photos[0].title, stamps[0]]).toEqual(expected.first);
      expect([gallery.photos.at(-1)!.title, stamps.at(-1)]).toEqual(expected.last);
    });

    it('is newest first except where stated', () => {
      // Collects each index whose stamp is not greater than the next one. Equal stamps count too,
      // and the last photo is skipped because nothing follows it.
      const olderThanNext = stamps.flatMap((stamp, i) => (i + 1 < stamps.length && stamp <= stamps[i + 1] ? [i] : []));
      expect(olderThanNext).toEqual(expected.outOfOrder);
      expect(new Set(stamps).size).toBe(stamps.length);
    });

    it('titles its photos in the stated batches', () => {
      expect(gallery.photos.map((p) => p.title)).toEqual(expected.titles.map((n) => `Image${n}`));
      expect(new Set(gallery.photos.map((p) => p.title)).size).toBe(expected.distinctTitles);
    });

    it('derives file names from titles and leaves descriptions empty', () => {
      for (const photo of gallery.photos) {
        // Numbers start at 1 and have no leading zero.
        expect(photo.title).toMatch(/^Image[1-9]\d*$/);
        expect(photo.fileName).toBe(`${photo.title}.jpg`);
        expect(photo.description).toBe('');
      }
    });
  });

  it('keeps the one stated out-of-order pair of gallery 4', () => {
    const other = loaded[3];
    // Index 16 follows the 4 photos of the first batch and 12 of the second. Its stamp ends in
    // 063568 and the next in 063677, so the older photo comes first here, which is the 16 in the
    // table.
    expect(other.photos[16].title).toBe('Image13');
    expect(other.photos[16].assetPath).toMatch(/file_1635240063568\.jpg$/);
    expect(other.photos[17].title).toBe('Image22');
    expect(other.photos[17].assetPath).toMatch(/file_1635240063677\.jpg$/);
  });

  it('gives each gallery a card picture of its own, apart from its photos', () => {
    for (const gallery of loaded) {
      expect(gallery.cardImage).toMatch(new RegExp(`^downloaded_assets/${gallery.id}/file_\\d{13}\\.jpg$`));
      // A card picture taken from the gallery's own photos would pass the path check above, so it
      // is ruled out here.
      expect(gallery.photos.map((p) => p.assetPath)).not.toContain(gallery.cardImage);
    }
  });
});
