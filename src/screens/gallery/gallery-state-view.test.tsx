/*
 * Renders GalleryStateView alone for every concrete state of gallery-state and for one state it
 * does not know. The grid prop is a stub that prints how many photos it was handed, so the real
 * grid, its layout and its thumbnails play no part. Error log messages are caught in an array
 * through the log hook, which is set before each test and reset after it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhotoItem } from '../../config/model';
import { resetErrorLogHook, setErrorLogHook } from '../../toolkit/error-log-hook';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshing,
  GalleryState,
} from './gallery-state';
import { GalleryStateView, UNKNOWN_STATE_MESSAGE } from './gallery-state-view';

const photos: PhotoItem[] = [{ assetPath: 'downloaded_assets/g/file_1.jpg', title: 'Image1', description: '', fileName: 'Image1.jpg' }];

/**
 * Extends the abstract base but none of the concrete classes, so every instanceof check in the
 * view fails and its last return is reached.
 */
class SomeOtherState extends GalleryState {
  get props() {
    return [];
  }
}

const logged: string[] = [];
// Emptying the array in place keeps the binding that the hook's closure pushes to, and stops
// messages of one test from counting in the next.
beforeEach(() => {
  logged.length = 0;
  setErrorLogHook((message) => logged.push(String(message)));
});
afterEach(() => resetErrorLogHook());

/**
 * Returns the retry mock, so a test that needs it can count calls; the others ignore it.
 */
function show(state: GalleryState) {
  const onRetry = vi.fn();
  render(<GalleryStateView state={state} grid={(shown) => <div data-testid="grid">{shown.length} photos</div>} onRetry={onRetry} />);
  return onRetry;
}

describe('GalleryStateView', () => {
  it.each([
    ['GalleryLoaded', new GalleryLoaded(photos)],
    ['GalleryRefreshing', new GalleryRefreshing(photos)],
    ['GalleryFailure', new GalleryFailure(photos, 'Network error', 'm')],
    ['GalleryConnectionRestored', new GalleryConnectionRestored(photos)],
  ])('%s shows the grid of its photos', (_name, state) => {
    show(state);
    expect(screen.getByTestId('grid')).toHaveTextContent('1 photos');
  });

  it.each([
    ['GalleryInitial', new GalleryInitial()],
    ['GalleryLoading', new GalleryLoading()],
  ])('%s shows a progress indicator', (_name, state) => {
    show(state);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('grid')).toBeNull();
  });

  it('GalleryError shows the error panel whose button retries', () => {
    const onRetry = show(new GalleryError('No pictures found', 'No pictures have been added yet. Please, contact the developer.'));
    expect(screen.getByRole('alertdialog', { name: 'No pictures found' })).toHaveTextContent('No pictures have been added yet. Please, contact the developer.');
    screen.getByRole('button', { name: 'Try again' }).click();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('an unknown state is logged and shows the critical-error panel without content or button', () => {
    show(new SomeOtherState());
    const panel = screen.getByRole('alertdialog', { name: 'Critical error' });
    // Anchored at both ends: a message or a button label inside the panel would add text and fail
    // the match.
    expect(panel).toHaveTextContent(/^Critical error$/);
    expect(screen.queryByRole('button')).toBeNull();
    expect(logged).toEqual([UNKNOWN_STATE_MESSAGE]);
  });
});
