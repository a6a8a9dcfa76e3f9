#!/usr/bin/env node
// Writes the galleries' photo lists (reviewable TypeScript data modules: an index of the
// galleries, and one module of photos per gallery that loads when it is first asked for) and
// the asset manifest that generate-assets.mjs draws from. Deterministic: the same input gives
// the same files byte for byte.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const PHOTO_LISTS_MODULE = resolve(root, 'src/config/generated/photo-lists.ts');
/** One module per gallery, named by the gallery id. */
export const GALLERY_PHOTOS_DIR = resolve(root, 'src/config/generated/photos');
export const ASSET_MANIFEST = resolve(root, 'scripts/asset-manifest.json');

const countDown = (from) => Array.from({ length: from }, (_, i) => from - i);

// A batch is one upload: its titles in list order and the time stamp of its first photo
// (`start`), its last photo (`end`), or both. Photos of a batch lie a fraction of a second apart.
export const GALLERIES = [
  {
    id: 'photogallery_1632558898_128ae5e8e5',
    title: 'Teodric Vallo',
    cardFile: 'file_1632636875623.jpg',
    batches: [
      { titles: countDown(13), start: 1666870135877 },
      { titles: countDown(11), start: 1655880241932 },
      { titles: [26, 24, 18, 17, 12, 11, 10, 8, 6, 4], start: 1635240017264 },
      { titles: countDown(58), end: 1632624221211 },
    ],
  },
  {
    id: 'photogallery_1632559334_c0704f58c2',
    title: 'Brannock',
    cardFile: 'file_1632636993470.jpg',
    batches: [{ titles: countDown(14), start: 1632624277065, end: 1632624275121 }],
  },
  {
    id: 'photogallery_1632559335_38245b3862',
    title: 'Osric Tamberlane',
    cardFile: 'file_1632637097037.jpg',
    batches: [
      { titles: [1], start: 1635240032513 },
      { titles: countDown(24), end: 1632624312107 },
    ],
  },
  {
    id: 'photogallery_1632559338_db49c36ccb',
    title: 'Other',
    cardFile: 'file_1632637257465.jpg',
    batches: [
      { titles: countDown(4), start: 1655880306693 },
      { titles: [27, 25, 21, 20, 19, 16, 15, 14, 9, 7, 3, 2], end: 1635240063731 },
      // Uploaded a moment apart in the opposite order: the one pair out of order.
      { titles: [13], start: 1635240063568 },
      { titles: [22], start: 1635240063677 },
      { titles: countDown(108), end: 1632624381578 },
    ],
  },
  {
    id: 'photogallery_1632628506_f4e81acf8f',
    title: 'Photo',
    cardFile: 'file_1632637274226.jpg',
    batches: [{ titles: countDown(4), start: 1632628605338, end: 1632628604955 }],
  },
  {
    id: 'photogallery_1632628617_2cf128d33b',
    title: 'Photo',
    cardFile: 'file_1632637328187.jpg',
    batches: [{ titles: countDown(6), start: 1632628920195, end: 1632628919463 }],
  },
  {
    id: 'photogallery_1632659857_aaccd4f1af',
    title: 'Photo',
    cardFile: 'file_1632659929111.jpg',
    batches: [{ titles: countDown(12), start: 1632659875280, end: 1632659873756 }],
  },
];

export const LINK_CARDS = [
  { id: 'linkcard_1632629536_d11a798985', file: 'file_1632629820746.webp', label: 'More apps' },
  { id: 'linkcard_1632629869_e6a9e625e3', file: 'file_1632629974574.webp', label: 'Rate this app' },
];

const MIN_GAP_MS = 120;
const MAX_GAP_MS = 1400;

function seededRandom(seedText) {
  let seed = 2166136261;
  for (const ch of seedText) seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Time stamps of one batch, newest first. */
function batchTimestamps(batch, random) {
  const n = batch.titles.length;
  const gaps = Array.from({ length: n - 1 }, () => MIN_GAP_MS + Math.floor(random() * (MAX_GAP_MS - MIN_GAP_MS)));
  if (batch.start !== undefined && batch.end !== undefined) {
    // Both ends fixed: place each photo in proportion to the drawn gaps.
    const span = batch.start - batch.end;
    const weight = gaps.reduce((a, b) => a + b, 0);
    let sum = 0;
    return [batch.start, ...gaps.map((gap) => batch.start - Math.round((span * (sum += gap)) / weight))];
  }
  if (batch.start !== undefined) {
    const stamps = [batch.start];
    for (const gap of gaps) stamps.push(stamps[stamps.length - 1] - gap);
    return stamps;
  }
  const stamps = [batch.end];
  for (const gap of gaps) stamps.unshift(stamps[0] + gap);
  return stamps;
}

/**
 * Every gallery with its photos in display order. `repeatTo` (gallery id to a count) makes a
 * longer gallery of the same photos over and over, for measuring how the app grows with one.
 */
export function buildPhotoLists({ repeatTo = {} } = {}) {
  return GALLERIES.map((gallery) => {
    const random = seededRandom(gallery.id);
    const listed = gallery.batches.flatMap((batch) => {
      const stamps = batchTimestamps(batch, random);
      return batch.titles.map((number, i) => {
        const title = `Image${number}`;
        return {
          assetPath: `downloaded_assets/${gallery.id}/file_${stamps[i]}.jpg`,
          title,
          description: '',
          fileName: `${title}.jpg`,
        };
      });
    });
    const count = repeatTo[gallery.id] ?? listed.length;
    const photos = Array.from({ length: count }, (_, i) => listed[i % listed.length]);
    return {
      id: gallery.id,
      title: gallery.title,
      cardImage: `downloaded_assets/${gallery.id}/${gallery.cardFile}`,
      photos,
    };
  });
}

export function linkCardImages() {
  return LINK_CARDS.map((card) => ({ id: card.id, image: `downloaded_assets/${card.id}/${card.file}`, label: card.label }));
}

export const photoCountText = (count) => `${count} photos`;

/** The words a gallery's card picture shows: its title over its photo count. */
export const galleryCardText = (title, count) => `${title}, ${photoCountText(count)}`;

const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

const GENERATED_NOTE = '// Generated by scripts/generate-photo-lists.mjs. Do not edit: change the script and run it again.';

/** The index of the galleries: what the first screen needs, with a loader for each photo list. */
export function photoListsModuleText(galleries, linkCards) {
  const lines = [
    GENERATED_NOTE,
    "import type { PhotoItem } from '../model/photo-item';",
    '',
    'export interface GalleryPhotoData {',
    '  /** The gallery id: its route without the leading slash. */',
    '  readonly id: string;',
    '  readonly title: string;',
    '  readonly cardImage: string;',
    '  /** How many photos the gallery holds. */',
    '  readonly photoCount: number;',
    '  /** Loads the gallery\'s photos in display order (a module of their own). */',
    '  readonly photos: () => Promise<readonly PhotoItem[]>;',
    '}',
    '',
    '/** The seven galleries in screen-list order. */',
    'export const galleryPhotoData: readonly GalleryPhotoData[] = [',
  ];
  for (const gallery of galleries) {
    lines.push('  {');
    lines.push(`    id: ${quote(gallery.id)},`);
    lines.push(`    title: ${quote(gallery.title)},`);
    lines.push(`    cardImage: ${quote(gallery.cardImage)},`);
    lines.push(`    photoCount: ${gallery.photos.length},`);
    lines.push(`    photos: () => import(${quote(`./photos/${gallery.id}`)}).then((module) => module.photos),`);
    lines.push('  },');
  }
  lines.push('];', '', '/** Link-card pictures by block id. */');
  lines.push('export const linkCardImages: Readonly<Record<string, string>> = {');
  for (const card of linkCards) lines.push(`  ${quote(card.id)}: ${quote(card.image)},`);
  lines.push('};', '', '/** What each card picture shows in words, by asset path (the text drawn on it). */');
  lines.push('export const cardPictureTexts: Readonly<Record<string, string>> = {');
  for (const gallery of galleries) lines.push(`  ${quote(gallery.cardImage)}: ${quote(galleryCardText(gallery.title, gallery.photos.length))},`);
  for (const card of linkCards) lines.push(`  ${quote(card.image)}: ${quote(card.label)},`);
  lines.push('};', '');
  return lines.join('\n');
}

/** One gallery's photos, in display order. */
export function galleryPhotosModuleText(gallery) {
  const lines = [
    GENERATED_NOTE,
    "import type { PhotoItem } from '../../model/photo-item';",
    '',
    `/** The photos of ${gallery.title.replace(/\*\//g, '')} (${gallery.id}), in display order. */`,
    'export const photos: readonly PhotoItem[] = [',
  ];
  for (const p of gallery.photos) {
    lines.push(
      `  { assetPath: ${quote(p.assetPath)}, title: ${quote(p.title)}, description: ${quote(p.description)}, fileName: ${quote(p.fileName)} },`,
    );
  }
  lines.push('];', '');
  return lines.join('\n');
}

/** Where a gallery's photo module lies. */
export const galleryPhotosModule = (galleryId) => resolve(GALLERY_PHOTOS_DIR, `${galleryId}.ts`);

export function assetManifest(galleries, linkCards) {
  return {
    galleries: galleries.map((g) => ({
      id: g.id,
      title: g.title,
      cardImage: g.cardImage,
      photos: g.photos.map((p) => ({ assetPath: p.assetPath, title: p.title })),
    })),
    linkCards,
  };
}

function main() {
  const galleries = buildPhotoLists();
  const linkCards = linkCardImages();
  writeFileSync(PHOTO_LISTS_MODULE, photoListsModuleText(galleries, linkCards));
  mkdirSync(GALLERY_PHOTOS_DIR, { recursive: true });
  for (const gallery of galleries) writeFileSync(galleryPhotosModule(gallery.id), galleryPhotosModuleText(gallery));
  writeFileSync(ASSET_MANIFEST, `${JSON.stringify(assetManifest(galleries, linkCards), null, 1)}\n`);
  const count = galleries.reduce((sum, g) => sum + g.photos.length, 0);
  console.log(`photo lists: ${galleries.length} galleries, ${count} photos`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
