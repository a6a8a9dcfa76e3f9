#!/usr/bin/env node
// Draws the placeholder photos and card pictures listed in asset-manifest.json into
// public/downloaded_assets/, with a small WebP thumbnail of each photo for the grid. Files
// already there are kept, so a second run is quick.
import { existsSync, mkdirSync, readFileSync, renameSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { THUMBNAIL_WIDTH, thumbnailPath } from '../src/config/thumbnail-path.mjs';
import { photoCountText } from './generate-photo-lists.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC_DIR = resolve(root, 'public');
const MANIFEST = resolve(root, 'scripts/asset-manifest.json');

const PHOTO_SIZE = { width: 540, height: 960 };
const DASHBOARD_CARD_SIZE = { width: 360, height: 720 };
const CAROUSEL_CARD_SIZE = { width: 640, height: 320 };
const LINK_CARD_SIZE = { width: 480, height: 480 };
const FONT = 'DejaVu Sans, Liberation Sans, sans-serif';

function hashText(text) {
  let hash = 2166136261;
  for (const ch of text) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619);
  return hash >>> 0;
}

function randomFrom(seedText) {
  let seed = hashText(seedText);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const escapeXml = (text) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]);

const hsl = (h, s, l) => `hsl(${Math.round(((h % 360) + 360) % 360)}, ${s}%, ${l}%)`;

/** A landscape-like scene: sky gradient, sun, soft clouds and two ridges, all from one seed. */
export function sceneSvg({ width, height }, seedText, baseHue) {
  const random = randomFrom(seedText);
  const hue = baseHue + (random() - 0.5) * 70;
  const top = hsl(hue, 55 + random() * 25, 22 + random() * 18);
  const bottom = hsl(hue + 40 + random() * 60, 60 + random() * 25, 55 + random() * 20);
  const sun = { x: width * (0.2 + random() * 0.6), y: height * (0.2 + random() * 0.3), r: width * (0.08 + random() * 0.1) };
  const clouds = Array.from({ length: 4 }, () => {
    const cx = random() * width;
    const cy = random() * height * 0.55;
    const rx = width * (0.15 + random() * 0.25);
    return `<ellipse cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" rx="${rx.toFixed(0)}" ry="${(rx * 0.35).toFixed(0)}" fill="#fff" opacity="${(0.08 + random() * 0.14).toFixed(2)}"/>`;
  }).join('');
  const ridge = (level, lightness) => {
    const steps = 6;
    let d = `M0 ${height}`;
    for (let i = 0; i <= steps; i += 1) {
      const y = height * (level + (random() - 0.5) * 0.12);
      d += ` L${((width * i) / steps).toFixed(0)} ${y.toFixed(0)}`;
    }
    return `<path d="${d} L${width} ${height} Z" fill="${hsl(hue + 180, 30, lightness)}" opacity="0.85"/>`;
  };
  return `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="${(random() * 0.4).toFixed(2)}" y2="1">
        <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
      </linearGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#sky)"/>
    <circle cx="${sun.x.toFixed(0)}" cy="${sun.y.toFixed(0)}" r="${sun.r.toFixed(0)}" fill="${hsl(hue + 50, 90, 85)}" opacity="0.8"/>
    ${clouds}
    ${ridge(0.72, 30)}
    ${ridge(0.84, 16)}`;
}

export function svgDocument({ width, height }, body) {
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`);
}

function label(x, y, size, text, weight = 'bold', opacity = 1) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="#fff" fill-opacity="${opacity}" text-anchor="middle">${escapeXml(text)}</text>`;
}

function photoSvg(job) {
  const { width, height } = PHOTO_SIZE;
  return svgDocument(
    PHOTO_SIZE,
    `${sceneSvg(PHOTO_SIZE, job.path, job.hue)}
    <rect x="0" y="0" width="${width}" height="96" fill="#000" opacity="0.28"/>
    ${label(width / 2, 60, 34, job.gallery)}
    <rect x="0" y="${height - 150}" width="${width}" height="150" fill="#000" opacity="0.3"/>
    ${label(width / 2, height - 72, 56, job.title)}
    ${label(width / 2, height - 30, 22, `${job.position} of ${job.count}`, 'normal', 0.8)}`,
  );
}

function cardSvg(job) {
  const size = job.size;
  const titleSize = Math.round(Math.min(size.width / (Math.max(job.gallery.length, 5) * 0.7), size.height / 5));
  return svgDocument(
    size,
    `${sceneSvg(size, job.path, job.hue)}
    <rect x="0" y="${(size.height * 0.36).toFixed(0)}" width="${size.width}" height="${(titleSize * 2.3).toFixed(0)}" fill="#000" opacity="0.25"/>
    ${label(size.width / 2, Math.round(size.height * 0.36 + titleSize * 1.2), titleSize, job.gallery)}
    ${label(size.width / 2, Math.round(size.height * 0.36 + titleSize * 1.95), Math.round(titleSize * 0.45), photoCountText(job.count), 'normal', 0.85)}`,
  );
}

function starIcon(cx, cy) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const r = i % 2 === 0 ? 90 : 38;
    return `${(cx + r * Math.cos(angle)).toFixed(1)},${(cy + r * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="#fff" opacity="0.9"/>`;
}

function appGridIcon(cx, cy) {
  const tile = (dx, dy) => `<rect x="${cx + dx}" y="${cy + dy}" width="70" height="70" rx="16" fill="#fff" opacity="0.9"/>`;
  return [tile(-78, -78), tile(8, -78), tile(-78, 8), tile(8, 8)].join('');
}

function linkCardSvg(job) {
  const { width, height } = LINK_CARD_SIZE;
  const icon = job.icon === 'star' ? starIcon(width / 2, height * 0.4) : appGridIcon(width / 2, height * 0.4);
  return svgDocument(
    LINK_CARD_SIZE,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${hsl(job.hue, 60, 35)}"/><stop offset="1" stop-color="${hsl(job.hue + 50, 65, 55)}"/>
    </linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#g)"/>
    ${icon}
    ${label(width / 2, height * 0.78, 44, job.title)}`,
  );
}

/** Every file to draw, with its kind and what it shows. */
export function planJobs(manifest) {
  const jobs = [];
  manifest.galleries.forEach((gallery, galleryIndex) => {
    const hue = (galleryIndex * 360) / manifest.galleries.length;
    const isCarouselCard = galleryIndex >= 4;
    gallery.photos.forEach((photo, i) => {
      jobs.push({
        kind: 'photo',
        path: photo.assetPath,
        thumbnail: thumbnailPath(photo.assetPath),
        gallery: gallery.title,
        title: photo.title,
        position: i + 1,
        count: gallery.photos.length,
        hue,
      });
    });
    jobs.push({
      kind: 'card',
      path: gallery.cardImage,
      gallery: gallery.title,
      count: gallery.photos.length,
      size: isCarouselCard ? CAROUSEL_CARD_SIZE : DASHBOARD_CARD_SIZE,
      hue: hue + 20,
    });
  });
  manifest.linkCards.forEach((card, i) =>
    jobs.push({ kind: 'linkCard', path: card.image, title: card.label, icon: i === 0 ? 'apps' : 'star', hue: 200 + i * 110 }),
  );
  return jobs;
}

function outputPath(assetPath) {
  const target = resolve(PUBLIC_DIR, assetPath);
  if (!target.startsWith(PUBLIC_DIR + sep)) throw new Error(`Asset path leaves public/: ${assetPath}`);
  return target;
}

// Renamed only once complete, so an interrupted run never leaves a file that looks done.
async function writeAtomically(target, write) {
  mkdirSync(dirname(target), { recursive: true });
  const temp = `${target}.part`;
  await write(temp);
  renameSync(temp, target);
}

const thumbnailOf = (image) => image.resize({ width: THUMBNAIL_WIDTH }).webp({ quality: 70, effort: 2 });

/** Draws what the job lacks; a photo's thumbnail comes from the same drawing, or from the photo already there. */
async function draw(job, missing) {
  if (job.kind === 'linkCard') {
    await writeAtomically(missing[0], (temp) => sharp(linkCardSvg(job)).webp({ quality: 80, effort: 6 }).toFile(temp));
    return;
  }
  if (job.kind === 'card') {
    await writeAtomically(missing[0], (temp) => sharp(cardSvg(job)).jpeg({ quality: 72, mozjpeg: true }).toFile(temp));
    return;
  }
  const photo = outputPath(job.path);
  const thumbnail = outputPath(job.thumbnail);
  if (!missing.includes(photo)) {
    await writeAtomically(thumbnail, (temp) => thumbnailOf(sharp(photo)).toFile(temp));
    return;
  }
  // The drawing is rendered once and encoded twice.
  const { data, info } = await sharp(photoSvg(job)).raw().toBuffer({ resolveWithObject: true });
  const raw = () => sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });
  await writeAtomically(photo, (temp) => raw().jpeg({ quality: 72, mozjpeg: true }).toFile(temp));
  if (missing.includes(thumbnail)) await writeAtomically(thumbnail, (temp) => thumbnailOf(raw()).toFile(temp));
}

async function runPool(items, width, worker) {
  let next = 0;
  const lanes = Array.from({ length: Math.min(width, items.length) }, async () => {
    while (next < items.length) {
      const item = items[next];
      next += 1;
      await worker(item);
    }
  });
  await Promise.all(lanes);
}

async function main() {
  if (!existsSync(MANIFEST)) throw new Error(`${MANIFEST} is missing: run node scripts/generate-photo-lists.mjs`);
  const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8'));
  const jobs = planJobs(manifest);
  const pending = jobs
    .map((job) => ({ job, missing: [job.path, job.thumbnail].filter(Boolean).map(outputPath).filter((target) => !existsSync(target)) }))
    .filter(({ missing }) => missing.length > 0);
  const started = Date.now();
  sharp.concurrency(1);
  await runPool(pending, availableParallelism(), ({ job, missing }) => draw(job, missing));
  const files = pending.reduce((sum, { missing }) => sum + missing.length, 0);
  console.log(`assets: ${files} files drawn for ${pending.length} of ${jobs.length} pictures, ${Date.now() - started} ms`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
