import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TileSpan } from '../../config/model';
import { useEagerImages } from './eager-images';
import { StaggeredGrid } from './staggered-grid';

function Probe({ name }: { name: string }) {
  return <span data-testid={name}>{useEagerImages() ? 'eager' : 'lazy'}</span>;
}

const spans: TileSpan[] = [
  { crossAxisCells: 2, mainAxisCells: 2.0 },
  { crossAxisCells: 1, mainAxisCells: 2.0 },
];

function renderGrid(crossAxisExtent: number) {
  render(
    <StaggeredGrid axis="vertical" crossAxisCount={2} crossAxisExtent={crossAxisExtent} spans={spans} eagerWithin={500}>
      {[<Probe key="a" name="first" />, <Probe key="b" name="second" />]}
    </StaggeredGrid>,
  );
}

describe('StaggeredGrid', () => {
  it('places and sizes its tiles from their spans', () => {
    renderGrid(360);
    const [first, second] = screen.getByTestId('staggered-grid').children;
    expect(first).toHaveStyle({ left: '0px', top: '0px', width: '360px', height: '360px' });
    expect(second).toHaveStyle({ left: '0px', top: '360px', width: '180px', height: '360px' });
    expect(screen.getByTestId('staggered-grid')).toHaveStyle({ height: '720px' });
  });

  it.each([
    ['measured: tiles starting in the first screenful are eager', 360, ['eager', 'eager']],
    ['not yet measured: nothing is eager', 0, ['lazy', 'lazy']],
  ])('%s', (_, extent, expected) => {
    renderGrid(extent);
    expect([screen.getByTestId('first').textContent, screen.getByTestId('second').textContent]).toEqual(expected);
  });

  it('leaves a tile that starts past the first screenful lazy', () => {
    renderGrid(600);
    expect(screen.getByTestId('second')).toHaveTextContent('lazy');
  });
});
