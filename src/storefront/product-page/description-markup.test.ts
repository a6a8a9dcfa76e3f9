import { describe, expect, it } from 'vitest';
import { descriptionMarkup } from './description-markup';

describe('descriptionMarkup', () => {
  it.each([
    ['a <style> block', '<style>header { display: none }</style><p>Text</p>', '<p>Text</p>'],
    ['a style attribute that positions', '<div style="position:fixed;inset:0;z-index:9999">Cover</div>', '<div>Cover</div>'],
    ['class and id that could match the app', '<p class="MuiAppBar-root" id="root">Text</p>', '<p>Text</p>'],
    ['a form with its controls', '<form action="https://elsewhere.invalid/"><input name="q" value="x"><button type="submit">Send</button></form><p>After</p>', '<p>After</p>'],
    ['an image map', '<img src="a.jpg" usemap="#m"><map name="m"><area href="https://elsewhere.invalid/" coords="0,0,9,9"></map>', '<img src="a.jpg">'],
    ['a link opening a new window', '<a href="https://shop.invalid/" target="_blank" class="text-link">Shop</a>', '<a href="https://shop.invalid/">Shop</a>'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['document-level markup', '<base href="https://elsewhere.invalid/"><link rel="stylesheet" href="x.css"><meta charset="utf-8"><p>T</p>', '<p>T</p>'],
    ['frames and drawings', '<iframe src="https://elsewhere.invalid/"></iframe><svg><style>*{}</style></svg><p>T</p>', '<p>T</p>'],
    ['a sized table', '<table width="900"><tbody><tr><td colspan="2" style="width:900px">S</td></tr></tbody></table>', '<table width="900"><tbody><tr><td colspan="2">S</td></tr></tbody></table>'],
    [
      'ordinary formatting',
      '<h1>Title</h1><h5>Care</h5><ul><li><strong>Soft</strong> <em>linen</em></li></ul><ol><li>One</li></ol><img src="https://cdn.shop.invalid/a.jpg" alt="Front" width="600" height="400">',
      '<h1>Title</h1><h5>Care</h5><ul><li><strong>Soft</strong> <em>linen</em></li></ul><ol><li>One</li></ol><img src="https://cdn.shop.invalid/a.jpg" alt="Front" width="600" height="400">',
    ],
  ])('keeps only formatting from %s', (_name, html, expected) => {
    expect(descriptionMarkup(html)).toBe(expected);
  });
});
