/*
 * Checks which text names a card, one table row per combination of title, title colour and picture
 * words.
 */
import { describe, expect, it } from 'vitest';
import { cardAccessibleName } from './card-name';

describe('cardAccessibleName', () => {
  // The top byte of a colour is its alpha: 0xff000000 counts as visible, 0x00000000 does not. A
  // title of one space trims to nothing.
  it.each([
    ['a visible caption title', { title: 'Brannock', imageText: 'Brannock, 14 photos' }, { color: 0xff000000 }, 'Brannock'],
    ['a title in the theme colour', { title: 'Brannock', imageText: 'Brannock, 14 photos' }, {}, 'Brannock'],
    ['a transparent title over a picture with words', { title: 'Photo', imageText: 'Photo, 4 photos' }, { color: 0x00000000 }, 'Photo, 4 photos'],
    ['a transparent title over a picture without words', { title: 'Link Card' }, { color: 0x00000000 }, 'Link Card'],
    ['an empty title', { title: ' ', imageText: 'More apps' }, { color: 0xff000000 }, 'More apps'],
  ])('%s', (_, block, style, expected) => {
    expect(cardAccessibleName(block, style)).toBe(expected);
  });
});
