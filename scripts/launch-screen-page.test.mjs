/*
 * Checks the page composer on small hand-written pages held in strings. The launch screen cases
 * build a page from per-platform markup, then either inspect the string or load it into the test's
 * own document and run its scripts under a given user agent. The policy and font cases compare the
 * rewritten text, because there the exact attribute value and the position of the tags matter.
 * Cases that load a page share the global document, and each load replaces its whole root element.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { allowInlineScripts, composeLaunchPage, inlineFirstScreenFonts, inlineScriptHashes } from './launch-screen-page.mjs';

const PAGE = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';
/**
 * Each agent source pairs a platform with a pattern for the user agent. Web has none, so it is the
 * result when nothing matches, as for the X11 Linux agent below.
 */
const options = { attribute: 'data-launch-screen', agentSources: [['ios', 'iPhone|iPad|iPod'], ['android', 'Android']] };
const screen = (platform, html, styles = '<style data-emotion="css a">.a{}</style>') => ({ platform, html, styles });

/** Loads the page as a browser with the agent would, running its inline scripts. */
function openWith(page, agent) {
  // A document made by DOMParser does not run its scripts, so their text is collected here and run
  // by hand below.
  const doc = new DOMParser().parseFromString(page, 'text/html');
  const scripts = [...doc.querySelectorAll('script')].map((script) => script.textContent);
  // Swapping the root element puts the parsed page into the global document and removes what an
  // earlier case left there. It must happen before the scripts run, since they look up elements in
  // that document.
  document.documentElement.replaceWith(document.adoptNode(doc.documentElement));
  // The parameters shadow the globals, so the scripts see the given agent instead of the test
  // environment's. Joining with a semicolon keeps a script that ends without one from running into
  // the next.
  const run = new Function('navigator', 'document', scripts.join(';'));
  run({ userAgent: agent }, document);
  return document.getElementById('root');
}

describe('the launch screens in the page', () => {
  it('platforms that draw alike share one markup, named on the root, with no script', () => {
    // The names on the root follow the order of the screens passed in: web, android, ios.
    const page = composeLaunchPage(PAGE, ['web', 'android', 'ios'].map((p) => screen(p, '<p>same</p>')), options);
    expect(page).toContain('<div id="root" data-launch-screen="web android ios"><p>same</p></div>');
    expect(page).not.toContain('<script');
    expect(page.indexOf('data-emotion')).toBeLessThan(page.indexOf('</head>'));
  });

  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64)', 'web', 'web'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'android', 'phone'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios', 'phone'],
  ])('a platform that draws differently gets its own markup before the first paint: %s', (agent, platform, text) => {
    // The two phone screens are equal to each other but differ from web in both markup and styles,
    // so the page has to choose when it is opened.
    const screens = [screen('web', '<p>web</p>'), screen('android', '<p>phone</p>', '<style>.p{}</style>'), screen('ios', '<p>phone</p>', '<style>.p{}</style>')];
    const root = openWith(composeLaunchPage(PAGE, screens, options), agent);
    expect(root.textContent).toBe(text);
    expect(root.getAttribute('data-launch-screen')).toBe(platform === 'web' ? 'web' : platform);
    expect(document.querySelectorAll('template')).toHaveLength(0);
    expect(document.head.querySelectorAll('style')).toHaveLength(platform === 'web' ? 1 : 2);
  });

  it('refuses a page prerendered already', () => {
    // The first result already carries a launch screen on its root, so feeding it back must throw
    // instead of nesting or replacing the markup.
    const once = composeLaunchPage(PAGE, [screen('web', '<p>x</p>')], options);
    expect(() => composeLaunchPage(once, [screen('web', '<p>x</p>')], options)).toThrow(/prerendered twice/);
  });
});

describe('inline scripts under a content security policy', () => {
  const body = 'console.log(1)';
  // The single quotes belong to the value: a policy writes a hash source as 'sha256-...' with the
  // digest in base64.
  const hash = `'sha256-${createHash('sha256').update(body).digest('base64')}'`;
  const page = (policy) =>
    `<head><meta http-equiv="Content-Security-Policy" content="${policy}"><script type="module" src="/a.js"></script><script>${body}</script></head>`;

  it('hashes each inline script, never one with a src', () => {
    expect(inlineScriptHashes(page("script-src 'self'"))).toEqual([hash]);
  });

  // In order: the hash joins an existing script-src; a hash already listed is not repeated;
  // without script-src, a new one starts from the default-src sources; with neither, scripts are
  // unrestricted and the policy stays as it is.
  it.each([
    ["default-src 'self'; script-src 'self'; img-src 'self'", `default-src 'self'; script-src 'self' ${hash}; img-src 'self'`],
    [`script-src 'self' ${hash}`, `script-src 'self' ${hash}`],
    ["default-src 'self'; img-src *", `default-src 'self'; img-src *; script-src 'self' ${hash}`],
    ['img-src *', 'img-src *'],
  ])('%s becomes %s', (policy, allowed) => {
    expect(allowInlineScripts(page(policy))).toContain(`content="${allowed}"`);
  });

  it('finds the policy whatever the order of its attributes', () => {
    const reversed = `<meta content="script-src 'self'" http-equiv="Content-Security-Policy"><script>${body}</script>`;
    expect(allowInlineScripts(reversed)).toContain(`content="script-src 'self' ${hash}"`);
  });
});

describe('the first screen font rules', () => {
  const face = (file, range) => `@font-face{font-family:X;src:url(/assets/${file}.woff2)format("woff2")${range ? `;unicode-range:${range}` : ''}}`;
  // The latin-ext file name also starts with roboto-latin, so a loose match on the name would
  // wrongly let it in.
  const css = [face('roboto-latin-300-normal-a', 'U+0000-00FF'), face('roboto-latin-ext-300-normal-b', 'U+0100-02BA'), face('roboto-cyrillic-300-normal-c', 'U+0400-045F'), face('material-icons-d')].join('');
  const page = '<html><head><link rel="stylesheet" crossorigin href="/assets/index-1.css"><style>.a{}</style></head><body><div id="root"></div></body></html>';

  it('inline the latin and unsubsetted faces in the head and move the font-only stylesheet behind the markup', () => {
    const result = inlineFirstScreenFonts(page, () => css);
    const inline = result.match(/<style data-first-screen-fonts>(.*?)<\/style>/)[1];
    expect(inline).toContain('roboto-latin-300');
    expect(inline).toContain('material-icons-d');
    expect(inline).not.toMatch(/latin-ext|cyrillic/);
    expect(result.indexOf('href="/assets/index-1.css"')).toBeGreaterThan(result.indexOf('<div id="root">'));
    // A single mention shows that the link was moved and not copied.
    expect(result.match(/index-1\.css/g)).toHaveLength(1);
  });

  it('leave a stylesheet with other rules where it is', () => {
    // One rule that is not a font face is enough to keep the page identical, because moving that
    // stylesheet would delay styles the first paint may need.
    expect(inlineFirstScreenFonts(page, () => `${css}.card{color:red}`)).toBe(page);
  });
});
