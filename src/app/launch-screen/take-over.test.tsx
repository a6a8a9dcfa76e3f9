/*
 * Checks how a React root takes over prerendered markup: whether the existing nodes are kept or
 * replaced, and what becomes of taps made beforehand. Each test renders a view to a string, puts
 * it in a marked container and hands that to the code under test with a view of the same shape.
 * Comparing button nodes before and after tells hydration from a fresh drawing, since the text is
 * the same either way.
 */
import { act } from '@testing-library/react';
import { Suspense } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTargetPlatformOverride } from '../../toolkit/theme/target-platform';
import { LAUNCH_SCREEN_ATTRIBUTE, LAUNCH_TAP_ATTRIBUTE } from './launch-screen-marker';
import { removeLaunchScreen, takeOverLaunchScreen } from './take-over';

function Screen({ onTap }: { onTap?: () => void }) {
  return (
    <button type="button" onClick={onTap}>
      Open
    </button>
  );
}

/** Tiles that each hydrate on their own, as the dashboard's do. */
function Tiles({ onTap }: { onTap?: (tile: number) => void }) {
  // Each Suspense boundary can hydrate separately, so a click on one tile need not wait for the
  // others.
  return (
    <div>
      {[0, 1, 2].map((tile) => (
        <div key={tile} data-tile={tile}>
          <Suspense fallback={null}>
            <button type="button" onClick={() => onTap?.(tile)}>
              Tile {tile}
            </button>
          </Suspense>
        </div>
      ))}
    </div>
  );
}

/**
 * The platforms are a space-separated list, as in "web android ios". The container is attached to
 * the document, which clicks need in order to bubble as they do on a page.
 */
function prerendered(platforms: string, view = <Screen />): HTMLElement {
  const container = document.createElement('div');
  container.setAttribute(LAUNCH_SCREEN_ATTRIBUTE, platforms);
  container.innerHTML = renderToString(view);
  document.body.append(container);
  return container;
}

afterEach(() => {
  // The override is global state and would otherwise decide the platform in later tests.
  setTargetPlatformOverride(undefined);
  document.body.replaceChildren();
});

describe('taking over the launch screen', () => {
  it.each([
    ['drawn for this platform: the markup is kept and comes alive', 'android', 'android', true],
    ['drawn for several platforms, this one among them: kept', 'ios', 'web android ios', true],
    ['drawn for another platform: the markup is drawn anew', 'web', 'android', false],
  ])('%s', async (_, platform, drawnFor, kept) => {
    setTargetPlatformOverride(platform as 'web' | 'android' | 'ios');
    const container = prerendered(drawnFor);
    const launchButton = container.querySelector('button');
    const onTap = vi.fn();
    await act(async () => takeOverLaunchScreen(container, <Screen onTap={onTap} />));
    const button = container.querySelector('button')!;
    // Identity is the proof: hydration adopts the button node, while a new root replaces it.
    expect(button === launchButton).toBe(kept);
    expect(container.querySelectorAll('button')).toHaveLength(1);
    expect(container.hasAttribute(LAUNCH_SCREEN_ATTRIBUTE)).toBe(false);
    // Kept or redrawn, the button must have its handler by now; the static markup had none.
    button.click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a screen drawn anew replaces the launch screen only when it commits, never leaving it empty', async () => {
    setTargetPlatformOverride('web');
    const container = prerendered('android');
    const rendered = vi.fn();
    function Late() {
      rendered();
      return <Screen />;
    }
    // Called outside act on purpose, so that the moment between the render request and the commit
    // can be observed.
    takeOverLaunchScreen(container, <Late />);
    expect(rendered).not.toHaveBeenCalled();
    expect(container.textContent).toBe('Open');
    // Lets the scheduled render finish, after which the old button must be gone and a single new
    // one present.
    await act(async () => undefined);
    expect(rendered).toHaveBeenCalled();
    expect(container.querySelectorAll('button')).toHaveLength(1);
  });

  it('draws into an empty container when nothing was prerendered', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    await act(async () => takeOverLaunchScreen(container, <Screen />));
    expect(container.textContent).toBe('Open');
  });

  it('answers a tap recorded on the launch screen once, on the tapped tile, and clears every mark', async () => {
    setTargetPlatformOverride('web');
    const container = prerendered('web', <Tiles />);
    const buttons = container.querySelectorAll('button');
    // A press without a completed tap must not be answered, but its mark has to go too.
    buttons[0]!.setAttribute(LAUNCH_TAP_ATTRIBUTE, 'pressed');
    buttons[2]!.setAttribute(LAUNCH_TAP_ATTRIBUTE, 'tapped');
    const onTap = vi.fn();
    await act(async () => takeOverLaunchScreen(container, <Tiles onTap={onTap} />));
    // One call with tile 2: the pressed tile 0 stayed silent and the tap was not answered twice.
    expect(onTap.mock.calls).toEqual([[2]]);
    expect(container.querySelectorAll(`[${LAUNCH_TAP_ATTRIBUTE}]`)).toHaveLength(0);
    // The same node as before, so the tap was answered by hydrating the tile and not by redrawing
    // it.
    expect(container.querySelectorAll('button')[2]).toBe(buttons[2]);
  });

  it('a start that never runs the root view takes the launch screen away, and only a launch screen', () => {
    const container = prerendered('web');
    removeLaunchScreen(container);
    expect(container.childNodes).toHaveLength(0);
    expect(container.hasAttribute(LAUNCH_SCREEN_ATTRIBUTE)).toBe(false);

    // A container without the attribute stands for an app already running, whose content must
    // survive.
    const live = document.createElement('div');
    live.textContent = 'the app';
    removeLaunchScreen(live);
    expect(live.textContent).toBe('the app');
  });
});
