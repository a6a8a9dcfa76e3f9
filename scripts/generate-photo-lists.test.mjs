import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { planJobs } from './generate-assets.mjs';
import {
  ASSET_MANIFEST,
  PHOTO_LISTS_MODULE,
  assetManifest,
  buildPhotoLists,
  galleryPhotosModule,
  galleryPhotosModuleText,
  linkCardImages,
  photoListsModuleText,
} from './generate-photo-lists.mjs';

describe('photo-list generator', () => {
  const galleries = buildPhotoLists();
  const linkCards = linkCardImages();

  it('reproduces the committed data modules and asset manifest exactly', () => {
    expect(readFileSync(PHOTO_LISTS_MODULE, 'utf8')).toBe(photoListsModuleText(galleries, linkCards));
    for (const gallery of galleries) expect(readFileSync(galleryPhotosModule(gallery.id), 'utf8')).toBe(galleryPhotosModuleText(gallery));
    expect(JSON.parse(readFileSync(ASSET_MANIFEST, 'utf8'))).toEqual(assetManifest(galleries, linkCards));
  });

  it('is deterministic', () => {
    expect(buildPhotoLists()).toEqual(galleries);
  });

  it('makes a longer gallery of the same photos in the same order, leaving the others as they are', () => {
    const other = galleries[3];
    const longer = buildPhotoLists({ repeatTo: { [other.id]: 5000 } });
    expect(longer[3].photos).toHaveLength(5000);
    expect(longer[3].photos.slice(0, other.photos.length)).toEqual(other.photos);
    expect(longer[3].photos[other.photos.length]).toEqual(other.photos[0]);
    expect(longer[3].photos[4999]).toEqual(other.photos[4999 % other.photos.length]);
    expect(longer.filter((_, i) => i !== 3)).toEqual(galleries.filter((_, i) => i !== 3));
  });
});

describe('asset plan', () => {
  const manifest = JSON.parse(readFileSync(ASSET_MANIFEST, 'utf8'));
  const jobs = planJobs(manifest);

  it('draws every photo, the seven card pictures and the two link-card pictures once', () => {
    const paths = jobs.map((job) => job.path);
    expect(jobs.filter((job) => job.kind === 'photo')).toHaveLength(279);
    expect(jobs.filter((job) => job.kind === 'card')).toHaveLength(7);
    expect(jobs.filter((job) => job.kind === 'linkCard').map((job) => job.path)).toEqual([
      'downloaded_assets/linkcard_1632629536_d11a798985/file_1632629820746.webp',
      'downloaded_assets/linkcard_1632629869_e6a9e625e3/file_1632629974574.webp',
    ]);
    expect(new Set(paths).size).toBe(288);
    expect(paths.every((path) => path.startsWith('downloaded_assets/') && !path.includes('..'))).toBe(true);
  });

  it('gives every photo, and only photos, a WebP thumbnail in a folder beside it', () => {
    const photoJobs = jobs.filter((job) => job.kind === 'photo');
    expect(photoJobs[0].path).toMatch(/^downloaded_assets\/[^/]+\/file_\d+\.jpg$/);
    for (const job of photoJobs) expect(job.thumbnail).toBe(job.path.replace(/\/(file_\d+)\.jpg$/, '/thumbnails/$1.webp'));
    expect(jobs.filter((job) => job.kind !== 'photo').every((job) => job.thumbnail === undefined)).toBe(true);
    expect(new Set(photoJobs.map((job) => job.thumbnail)).size).toBe(279);
  });
});
