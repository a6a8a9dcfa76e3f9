/*
 * Checks which key presses turn the pager and which way, by calling `pagerKeyStep` with plain
 * objects instead of dispatching events.
 */
import { describe, expect, it } from 'vitest';
import { pagerKeyStep } from './use-pager-keys';

const input = document.createElement('input');
const button = document.createElement('button');
/**
 * An unmodified press aimed at a button. The later cases change one field of it, so a 0 for an
 * arrow key is owed to that modifier or target alone.
 */
const plain = { altKey: false, ctrlKey: false, metaKey: false, shiftKey: false, target: button };

describe('pagerKeyStep', () => {
  it.each([
    ['ArrowRight', plain, 1],
    ['ArrowLeft', plain, -1],
    ['ArrowUp', plain, 0],
    ['Enter', plain, 0],
    ['ArrowRight', { ...plain, altKey: true }, 0],
    ['ArrowLeft', { ...plain, ctrlKey: true }, 0],
    ['ArrowRight', { ...plain, shiftKey: true }, 0],
    ['ArrowRight', { ...plain, target: input }, 0],
  ] as const)('%s with %o turns by %i', (key, modifiers, step) => {
    expect(pagerKeyStep({ key, ...modifiers })).toBe(step);
  });
});
