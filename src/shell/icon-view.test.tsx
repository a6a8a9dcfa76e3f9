/*
 * Renders an icon for real and reads the resulting element's inline style and text, which is where
 * the view puts the font, size and mirroring. Each case goes through one helper, and the page is
 * emptied after each test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fontAwesomeIcon, materialIcon, type IconSpec } from '../config/model';
import { IconView } from './icon-view';

afterEach(cleanup);

function drawn(icon: IconSpec, rtl = false) {
  const { container } = render(<IconView icon={icon} size={30} rtl={rtl} />);
  return container.firstElementChild as HTMLElement;
}

describe('IconView', () => {
  it.each([
    [fontAwesomeIcon(0xf302), '"Font Awesome 5 Free"', '900', '\uf302'],
    [materialIcon(58727), '"Material Icons"', '400', '\ue8b6'],
    [materialIcon(61727), '"Material Icons Outlined"', '400', '\uf116'],
  ])('draws %j from its font', (icon, family, weight, text) => {
    const el = drawn(icon);
    expect([el.style.fontFamily, el.style.fontWeight, el.textContent]).toEqual([family, weight, text]);
  });

  it('keeps the size of an icon its font has no glyph for, drawing nothing', () => {
    const el = drawn(materialIcon(12345));
    expect(el.textContent).toBe('');
    expect([el.style.width, el.style.height]).toEqual(['30px', '30px']);
  });

  it('mirrors an icon marked for it only in right-to-left layouts', () => {
    expect(drawn(materialIcon(57491, true), true).style.transform).toBe('scaleX(-1)');
    // An undefined transform is left off the element, so it reads back as an empty string.
    expect(drawn(materialIcon(57491, true), false).style.transform).toBe('');
  });
});
