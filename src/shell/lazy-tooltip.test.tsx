/*
 * Checks that one failed load of the tooltip's code does not spoil later buttons. The loader is a
 * mock that rejects once and then yields the real Material UI tooltip, and both buttons come from
 * the same factory call, so they share its load state.
 */
import Tooltip from '@mui/material/Tooltip';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '../toolkit/dev-log';
import { createLazyTooltip } from './lazy-tooltip';

// Idle work runs at once here, so mounting a button starts the load without waiting for the thread
// to fall idle.
vi.mock('../toolkit/when-idle', () => ({ runWhenIdle: (task: () => void) => task() }));

afterEach(cleanup);

describe('LazyTooltip', () => {
  it('a tooltip whose code failed to load is loaded again by the next button shown', async () => {
    devLog.clear();
    // The code fails to load the first time, as when the connection drops; then it comes.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(Tooltip);
    const LazyTooltip = createLazyTooltip(load);
    await act(async () => void render(<LazyTooltip title="Share"><button>first</button></LazyTooltip>));
    await vi.waitFor(() => expect(devLog.lines().some((line) => line.startsWith('Tooltip code not loaded'))).toBe(true));
    // The button works without its tooltip.
    expect(screen.getByRole('button', { name: 'first' })).toBeVisible();

    await act(async () => void render(<LazyTooltip title="Info"><button>second</button></LazyTooltip>));
    fireEvent.mouseOver(screen.getByText('second'));
    expect((await screen.findByRole('tooltip', {}, { timeout: 10_000 })).textContent).toBe('Info');
    // One call failed for the first button and one succeeded for the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
