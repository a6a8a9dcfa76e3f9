import { describe, expect, it } from 'vitest';
import { firstScreenScripts } from './first-screen-script.mjs';

describe('firstScreenScripts', () => {
  it('takes module entries and module preloads once each, in page order, and nothing else', () => {
    const html = `<head>
      <script type="module" crossorigin src="/assets/index-a.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-b.js">
      <link rel="stylesheet" href="/assets/index-c.css">
      <link rel="preload" as="image" href="/pic.webp">
      <script>window.inline = 1</script>
      <link rel="modulepreload" href="/assets/vendor-b.js">
    </head>`;
    expect(firstScreenScripts(html)).toEqual(['/assets/index-a.js', '/assets/vendor-b.js']);
  });
});
