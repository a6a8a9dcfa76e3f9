/*
 * Feeds raw mouse, touch and click events to `PullToRefresh` to check that a long pull refreshes,
 * that the click ending it is swallowed, and that later clicks still get through. The two `Press`
 * helpers play the same gesture with different input, so one test body covers both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';

/**
 * The DOM here has no layout, so the scroller's `scrollTop` stays 0 and every press starts at the
 * top edge, as a pull requires.
 */
function setUp() {
  const onRefresh = vi.fn(async () => {});
  const onTap = vi.fn();
  function View() {
    const scroller = useRef<HTMLDivElement>(null);
    return (
      <PullToRefresh onRefresh={onRefresh} scrollRef={scroller}>
        <div ref={scroller}>
          <button onClick={onTap}>Photo</button>
        </div>
      </PullToRefresh>
    );
  }
  render(<View />);
  return { onRefresh, onTap, photo: screen.getByRole('button', { name: 'Photo' }) };
}

type Press = (target: HTMLElement, fromY: number, toY: number) => void;

/**
 * `buttons: 1` marks the primary button as held, without which the move is ignored. The click is
 * fired by hand because `fireEvent` does not derive one from down and up.
 */
const mouse: Press = (target, fromY, toY) => {
  fireEvent.mouseDown(target, { clientY: fromY, buttons: 1 });
  fireEvent.mouseMove(target, { clientY: toY, buttons: 1 });
  fireEvent.mouseUp(target, { clientY: toY });
  fireEvent.click(target, { clientY: toY, detail: 1 });
};

const touch: Press = (target, fromY, toY) => {
  fireEvent.touchStart(target, { touches: [{ clientY: fromY }] });
  fireEvent.touchMove(target, { touches: [{ clientY: toY }] });
  fireEvent.touchEnd(target, { touches: [] });
  fireEvent.click(target, { clientY: toY, detail: 1 });
};

describe('PullToRefresh', () => {
  it.each([
    ['mouse', mouse],
    ['touch', touch],
  ])('a %s pull of 150 refreshes and never counts as a tap on what it started on', (_, press) => {
    const { onRefresh, onTap, photo } = setUp();
    // From 100 to 250 is 150 px, past both the 100 px trigger and the 10 px tap slop.
    press(photo, 100, 250);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The next plain tap is a tap again.
    press(photo, 100, 100);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a click from the keyboard after a pull that ended without a click still opens', () => {
    const { onTap, photo } = setUp();
    fireEvent.touchStart(photo, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(photo, { touches: [{ clientY: 250 }] });
    fireEvent.touchEnd(photo, { touches: [] });
    // No click followed the pull, so the swallow flag is still set; `detail: 0` marks a keyboard
    // click, which passes regardless.
    fireEvent.click(photo, { detail: 0 });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
