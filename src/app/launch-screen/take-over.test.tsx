import { act } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTargetPlatformOverride } from '../../toolkit/theme/target-platform';
import { LAUNCH_SCREEN_ATTRIBUTE } from './launch-screen-marker';
import { removeLaunchScreen, takeOverLaunchScreen } from './take-over';

function Screen({ onTap }: { onTap?: () => void }) {
  return (
    <button type="button" onClick={onTap}>
      Open
    </button>
  );
}

function prerendered(platform: string): HTMLElement {
  const container = document.createElement('div');
  container.setAttribute(LAUNCH_SCREEN_ATTRIBUTE, platform);
  container.innerHTML = renderToString(<Screen />);
  document.body.append(container);
  return container;
}

afterEach(() => {
  setTargetPlatformOverride(undefined);
  document.body.replaceChildren();
});

describe('taking over the launch screen', () => {
  it.each([
    ['drawn for this platform: the markup is kept and comes alive', 'web', true],
    ['drawn for another platform: the markup is drawn anew', 'android', false],
  ])('%s', async (_, drawnFor, kept) => {
    setTargetPlatformOverride('web');
    const container = prerendered(drawnFor);
    const launchButton = container.querySelector('button');
    const onTap = vi.fn();
    await act(async () => takeOverLaunchScreen(container, <Screen onTap={onTap} />));
    const button = container.querySelector('button')!;
    expect(button === launchButton).toBe(kept);
    expect(container.querySelectorAll('button')).toHaveLength(1);
    expect(container.hasAttribute(LAUNCH_SCREEN_ATTRIBUTE)).toBe(false);
    button.click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('draws into an empty container when nothing was prerendered', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    await act(async () => takeOverLaunchScreen(container, <Screen />));
    expect(container.textContent).toBe('Open');
  });

  it('a start that never runs the root view takes the launch screen away, and only a launch screen', () => {
    const container = prerendered('web');
    removeLaunchScreen(container);
    expect(container.childNodes).toHaveLength(0);
    expect(container.hasAttribute(LAUNCH_SCREEN_ATTRIBUTE)).toBe(false);

    const live = document.createElement('div');
    live.textContent = 'the app';
    removeLaunchScreen(live);
    expect(live.textContent).toBe('the app');
  });
});
