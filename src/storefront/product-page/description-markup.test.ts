/*
 * Runs descriptionMarkup over a table of input and expected markup, grouped by what must survive:
 * plain formatting, images under the image rules, and known direction and language values. The
 * comparison is on the exact string, so attribute order and the canonical spelling of values count
 * as well as which elements remain.
 */
import { describe, expect, it } from 'vitest';
import { descriptionMarkup } from './description-markup';

const IMG = 'https://cdn.shop.invalid/a.jpg';
/**
 * The attributes the image rules set on each image they keep, in the order they are set. They
 * follow the image's own attributes, because setting a new attribute appends it; changing this
 * order in the rules breaks the image cases.
 */
const lazy = 'loading="lazy" decoding="async" referrerpolicy="no-referrer"';

type Case = readonly [name: string, html: string, expected: string];

/**
 * Each key is the first half of a test title and each case name the second. Some cases hinge on
 * the limits in the element rules: a height of 30000000 has more than six digits and is dropped,
 * and the valid width of 10 goes with it, since an image keeps both sizes or neither. A rowspan of
 * 90000 is a whole number but exceeds 64, so it goes, while a colspan of 2 stays. A width or
 * height of 0 or 1 removes the whole image.
 */
const CASES: Readonly<Record<string, readonly Case[]>> = {
  'only formatting from': [
    ['a <style> block', '<style>header { display: none }</style><p>Text</p>', '<p>Text</p>'],
    ['a style attribute that positions', '<div style="position:fixed;inset:0;z-index:9999">Cover</div>', '<div>Cover</div>'],
    ['class and id that could match the app', '<p class="MuiAppBar-root" id="root">Text</p>', '<p>Text</p>'],
    ['a form with its controls', '<form action="https://elsewhere.invalid/"><input name="q" value="x"><button type="submit">Send</button></form><p>After</p>', '<p>After</p>'],
    ['an image map', `<img src="${IMG}" usemap="#m"><map name="m"><area href="https://elsewhere.invalid/" coords="0,0,9,9"></map>`, `<img src="${IMG}" ${lazy}>`],
    ['a link opening a new window', '<a href="https://shop.invalid/" target="_blank" class="text-link">Shop</a>', '<a>Shop</a>'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['links to other schemes and hosts', '<a href="//evil.example">a</a><a href="tel:123">b</a><a href="sms:1">c</a>', '<a>a</a><a>b</a><a>c</a>'],
    ['data attributes the app reads', '<p data-route="/about" data-testid="route-layer" data-index="2">Text</p>', '<p>Text</p>'],
    ['document-level markup', '<base href="https://elsewhere.invalid/"><link rel="stylesheet" href="x.css"><meta charset="utf-8"><p>T</p>', '<p>T</p>'],
    ['frames and drawings', '<iframe src="https://elsewhere.invalid/"></iframe><svg><style>*{}</style></svg><p>T</p>', '<p>T</p>'],
    ['a sized table', '<table width="900"><tbody><tr><td colspan="2" style="width:900px">S</td></tr></tbody></table>', '<table><tbody><tr><td colspan="2">S</td></tr></tbody></table>'],
    ['a cell millions of pixels tall', '<table><tbody><tr><td height="30000000" rowspan="90000">T</td></tr></tbody></table>', '<table><tbody><tr><td>T</td></tr></tbody></table>'],
    [
      'ordinary formatting',
      `<h1>Title</h1><h6>Note</h6><ul><li><strong>Soft</strong> <em>linen</em></li></ul><ol><li>One</li></ol><img src="${IMG}" alt="Front" width="600" height="400">`,
      `<h1>Title</h1><h6>Note</h6><ul><li><strong>Soft</strong> <em>linen</em></li></ul><ol><li>One</li></ol><img src="${IMG}" alt="Front" width="600" height="400" ${lazy}>`,
    ],
  ],
  'images lazy, without referrer and from https only:': [
    ['an http image', '<p>a</p><img src="http://cdn.shop.invalid/a.jpg">', '<p>a</p>'],
    ['a relative source', '<p>a</p><img src="/files/a.jpg"><img src="a.jpg">', '<p>a</p>'],
    ['a data address', '<p>a</p><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">', '<p>a</p>'],
    ['an image without source', '<p>a</p><img alt="x">', '<p>a</p>'],
    ['a tracking pixel', `<p>a</p><img src="${IMG}" width="1" height="1"><img src="${IMG}" width="0" height="0">`, '<p>a</p>'],
    ['an image of huge declared size', `<img src="${IMG}" width="10" height="30000000">`, `<img src="${IMG}" ${lazy}>`],
    ['an image with one size only', `<img src="${IMG}" height="300">`, `<img src="${IMG}" ${lazy}>`],
    ['an image with a size in another unit', `<img src="${IMG}" width="50%" height="200">`, `<img src="${IMG}" ${lazy}>`],
    ['srcset and an own referrer policy', `<img src="${IMG}" srcset="http://x.invalid/b.jpg 2x" referrerpolicy="unsafe-url">`, `<img src="${IMG}" ${lazy}>`],
  ],
  'text direction and language with known values:': [
    ['right to left', '<p dir="rtl" lang="ar">مرحبا</p>', '<p dir="rtl" lang="ar">مرحبا</p>'],
    ['automatic direction, case folded', '<p dir="AUTO" lang="he-il">שלום</p>', '<p dir="auto" lang="he-IL">שלום</p>'],
    ['an unknown direction', '<p dir="sideways">t</p>', '<p>t</p>'],
    ['a language that is no language tag', '<p lang="not a language!">t</p><p lang="">u</p>', '<p>t</p><p>u</p>'],
  ],
};

describe('descriptionMarkup', () => {
  // Flattens the groups to one row per case, so a failure names its own case. The first row's
  // title reads "keeps only formatting from a <style> block".
  const table = Object.entries(CASES).flatMap(([group, cases]) => cases.map(([name, html, expected]) => [`${group} ${name}`, html, expected]));
  // Vitest spreads each row into the arguments, and the title's placeholder takes the first, which
  // the body itself does not need.
  it.each(table)('keeps %s', (_name, html, expected) => {
    expect(descriptionMarkup(html)).toBe(expected);
  });
});
