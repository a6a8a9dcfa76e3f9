/*
 * Takes one optional piece through a failed load, a successful one and a repeated call, while a
 * Bar that reads it with useLoaded stays on screen. The loader's call count shows which steps
 * really load: rendering does not, and load() does until it has succeeded.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { optionalLazy } from './optional-lazy';

function Badge() {
  return <span>badge</span>;
}

describe('optionalLazy', () => {
  it('shows the view without the piece while it fails, loads it only when asked again, then shows it everywhere', async () => {
    let calls = 0;
    const loader = vi.fn(async () => {
      calls += 1;
      if (calls === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return Badge;
    });
    const piece = optionalLazy(loader);
    function Bar({ label }: { label: string }) {
      const Loaded = piece.useLoaded();
      return (
        <div>
          {label}
          {Loaded && <Loaded />}
        </div>
      );
    }
    const { rerender } = render(<Bar label="first" />);
    // The rejection is swallowed here because load() passes the failure to its caller.
    await act(async () => void (await piece.load().catch(() => undefined)));
    rerender(<Bar label="again" />);
    expect(screen.getByText('again')).toBeVisible();
    expect(screen.queryByText('badge')).toBeNull();
    // A failure is never tried again on its own.
    expect(loader).toHaveBeenCalledOnce();

    // No rerender follows: the finished load notifies its subscribers, and the mounted Bar redraws
    // itself.
    await act(async () => void (await piece.load()));
    expect(screen.getByText('badge')).toBeVisible();
    render(<Bar label="second bar" />);
    expect(screen.getAllByText('badge')).toHaveLength(2);
    // The successful promise is kept, so this third load() leaves the loader at two calls.
    await piece.load();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
