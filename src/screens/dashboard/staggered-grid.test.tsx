/*
 * Covers the staggered grid at two levels: the pure track layout that turns spans into bands and
 * cell offsets, and the rendered component that writes those as CSS or hands over to the measured
 * grid. The track layout returns undefined for spans it cannot express, and that result is what
 * triggers the fallback. Probes stand in for tiles and print the eager flag they receive, so
 * picture loading can be checked without pictures.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TileSpan } from '../../config/model';
import { useEagerImages } from './eager-images';
import { StaggeredGrid } from './staggered-grid';
import { layOutTracks } from './staggered-tracks';

function Probe({ name }: { name: string }) {
  return <span data-testid={name}>{useEagerImages() ? 'eager' : 'lazy'}</span>;
}

/**
 * Asks for more cells than the two columns used below, so it also exercises the clamp: its tile
 * comes out 2 cells wide. Like `half`, it has no length along the axis and is therefore sized by
 * its content.
 */
const full = { crossAxisCells: 3 };
const half = { crossAxisCells: 1 };
const card = { crossAxisCells: 1, mainAxisCells: 2.0 };
const wide = { crossAxisCells: 2, mainAxisCells: 2.0 };

describe('layOutTracks', () => {
  it('lays out the dashboard: title, 2 x 2 cards, a half-width title, a carousel, then wide cards under titles', () => {
    // Neighbouring cell-sized tiles share one fixed track, while a content-sized tile gets a track
    // of its own. The four cards, each 2 cells long, stack two by two into a band of 4 cells, with
    // the third back in column 0 at offset 2.
    const layout = layOutTracks([full, card, card, card, card, half, full, full, wide, full, wide], 2);
    expect(layout?.tracks).toEqual([
      { kind: 'content' },
      { kind: 'fixed', cells: 4 },
      { kind: 'content' },
      { kind: 'content' },
      { kind: 'content' },
      { kind: 'fixed', cells: 2 },
      { kind: 'content' },
      { kind: 'fixed', cells: 2 },
    ]);
    expect(layout?.tiles.slice(0, 6)).toEqual([
      { track: 0, crossAxisStart: 0, crossAxisCells: 2 },
      { track: 1, crossAxisStart: 0, crossAxisCells: 1, cells: { offset: 0, extent: 2 } },
      { track: 1, crossAxisStart: 1, crossAxisCells: 1, cells: { offset: 0, extent: 2 } },
      { track: 1, crossAxisStart: 0, crossAxisCells: 1, cells: { offset: 2, extent: 2 } },
      { track: 1, crossAxisStart: 1, crossAxisCells: 1, cells: { offset: 2, extent: 2 } },
      { track: 2, crossAxisStart: 0, crossAxisCells: 1 },
    ]);
  });

  it('fills the shorter column first, the start one on a tie', () => {
    // Tile 0 takes column 0 on the tie and tile 1 fills column 1 down to 3. Column 0 is then the
    // shorter one at 1 and again at 2, so it takes both remaining tiles and the band ends at 3
    // cells.
    const layout = layOutTracks([{ crossAxisCells: 1, mainAxisCells: 1 }, { crossAxisCells: 1, mainAxisCells: 3 }, { crossAxisCells: 1, mainAxisCells: 1 }, { crossAxisCells: 1, mainAxisCells: 1 }], 2);
    expect(layout?.tiles.map((t) => [t.crossAxisStart, t.cells?.offset])).toEqual([
      [0, 0],
      [1, 0],
      [0, 1],
      [0, 2],
    ]);
    expect(layout?.tracks).toEqual([{ kind: 'fixed', cells: 3 }]);
  });

  // In the last row the columns end at 2 cells and 1 cell, so the content-sized tile would start
  // beside the longer card and no single track could hold it.
  it.each<[string, TileSpan[]]>([
    ['a fixed extent in pixels', [{ crossAxisCells: 1, mainAxisExtent: 75 }]],
    ['a content-sized tile with a tile beside it', [half, card]],
    ['a content-sized tile over uneven columns', [card, { crossAxisCells: 1, mainAxisCells: 1 }, half]],
  ])('leaves %s to the measured grid', (_, spans) => {
    expect(layOutTracks(spans, 2)).toBeUndefined();
  });
});

describe('StaggeredGrid', () => {
  const renderGrid = (spans: TileSpan[], eager = { within: 500, cellPixels: 180 }) =>
    render(
      <StaggeredGrid axis="vertical" crossAxisCount={2} cellLength="10px" spans={spans} eager={eager}>
        {spans.map((_, i) => (
          <Probe key={i} name={`tile${i}`} />
        ))}
      </StaggeredGrid>,
    );

  it('places cell-sized tiles in their track by CSS, in cell lengths', () => {
    renderGrid([full, wide, card]);
    const grid = screen.getByTestId('staggered-grid');
    // The wide tile fills cells 0 to 2 and the card goes below it, from 2 to 4, which makes one
    // band of 4 cells after the title's `auto` row. Grid lines count from 1, so track 1 becomes
    // row 2.
    expect(grid.style.gridTemplateRows).toBe('auto calc(4 * 10px)');
    const [, first, second] = grid.children as unknown as HTMLElement[];
    expect(first).toHaveStyle({ position: 'absolute', gridRow: '2', left: 'calc(0 * 10px)', top: 'calc(0 * 10px)', width: 'calc(2 * 10px)', height: 'calc(2 * 10px)' });
    expect(second).toHaveStyle({ top: 'calc(2 * 10px)', width: 'calc(1 * 10px)' });
  });

  it('loads pictures at once only in the first band of tiles, where they start within the first screenful', () => {
    renderGrid([full, card, card, card, full, card], { within: 300, cellPixels: 180 });
    // The third card starts at 2 cells, 2 * 180 = 360 pixels, past the limit of 300. The last card
    // has offset 0 but lies in a later band, and offsets count from the start of their own band,
    // so it stays lazy too.
    expect([0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`tile${i}`).textContent)).toEqual(['eager', 'eager', 'eager', 'lazy', 'lazy', 'lazy']);
    // Below the fold, a tile of its own size may skip its content's layout; a content-sized one may not.
    const skips = (i: number) => screen.getByTestId(`tile${i}`).closest<HTMLElement>('[data-tile]')!.getAttribute('style')!.includes('content-visibility: auto');
    // Tile 4 is lazy yet does not skip, because its track takes its length from the content.
    expect([0, 1, 2, 3, 4, 5].map(skips)).toEqual([false, false, false, true, false, true]);
  });
});

describe('StaggeredGrid with spans only a measurement can place', () => {
  it('falls back to the measured grid and still draws every tile', () => {
    // The card beside a content-sized tile and the pixel extent would each be enough to rule out
    // the CSS layout.
    const spans: TileSpan[] = [half, card, { crossAxisCells: 1, mainAxisExtent: 75 }];
    render(
      <StaggeredGrid axis="vertical" crossAxisCount={2} cellLength="10px" spans={spans}>
        {spans.map((_, i) => (
          <Probe key={i} name={`tile${i}`} />
        ))}
      </StaggeredGrid>,
    );
    const grid = screen.getByTestId('staggered-grid');
    // The measured grid positions its tiles absolutely in a plain box, so the missing `grid`
    // display tells the two apart.
    expect(grid.style.display).not.toBe('grid');
    expect([...grid.children].map((tile) => tile.getAttribute('data-tile'))).toEqual(['0', '1', '2']);
  });
});
