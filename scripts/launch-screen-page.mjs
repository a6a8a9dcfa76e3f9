// Puts the prerendered launch screens into the built index.html: one markup for every platform
// that draws alike, and, when some draw differently, their markup as templates that a tiny inline
// script swaps in from the user agent before the first paint.
import { createHash } from 'node:crypto';

const ROOT_ELEMENT = '<div id="root"></div>';
const VARIANT_ATTRIBUTE = 'data-launch-variant';

/** The screens grouped by identical markup and styles, in the order their first platform came. */
export function groupLaunchScreens(screens) {
  const groups = [];
  for (const screen of screens) {
    const same = groups.find((group) => group.html === screen.html && group.styles === screen.styles);
    if (same) same.platforms.push(screen.platform);
    else groups.push({ platforms: [screen.platform], html: screen.html, styles: screen.styles });
  }
  return groups;
}

/** The inline script that swaps in the variant drawn for the user agent's platform: its styles to the head, its markup to the root. */
export function variantChooserScript(agentSources, attribute) {
  const tests = agentSources.map(([platform, source]) => `/${source}/.test(a)?${JSON.stringify(platform)}:`).join('');
  return (
    `(function(){var a=navigator.userAgent,p=${tests}"web",r=document.getElementById("root");` +
    `document.querySelectorAll("template[${VARIANT_ATTRIBUTE}]").forEach(function(t){` +
    `if(t.getAttribute("${VARIANT_ATTRIBUTE}").split(" ").indexOf(p)>=0){var c=t.content;c.querySelectorAll("style").forEach(function(s){document.head.appendChild(s)});` +
    `r.replaceChildren(c);r.setAttribute("${attribute}",p)}t.remove()})})()`
  );
}

/**
 * The page with its launch screens. The first group (the web's) is the page's own markup; each
 * other group becomes a template, styles included, for the chooser script.
 */
export function composeLaunchPage(page, screens, { attribute, agentSources }) {
  if (!page.includes(ROOT_ELEMENT)) throw new Error(`The page has no empty ${ROOT_ELEMENT} (prerendered twice?)`);
  const [main, ...others] = groupLaunchScreens(screens);
  if (!main) throw new Error('No launch screen to put in the page');
  const variants = others.map((group) => `<template ${VARIANT_ATTRIBUTE}="${group.platforms.join(' ')}">${group.styles}${group.html}</template>`);
  const chooser = variants.length ? `${variants.join('')}<script>${variantChooserScript(agentSources, attribute)}</script>` : '';
  return page
    .replace('</head>', `${main.styles}\n  </head>`)
    .replace(ROOT_ELEMENT, `<div id="root" ${attribute}="${main.platforms.join(' ')}">${main.html}</div>${chooser}`);
}

/** The CSP source of each inline script of the page (its SHA-256), in page order. */
export function inlineScriptHashes(page) {
  return [...page.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  );
}

/** The policy with the hashes among its script sources (a script-src made from default-src when it has none). */
export function policyAllowingHashes(policy, hashes) {
  const directives = policy.split(';').map((directive) => directive.trim()).filter(Boolean);
  const named = (name) => directives.findIndex((directive) => directive.split(/\s+/)[0].toLowerCase() === name);
  const script = named('script-src');
  const fallback = named('default-src');
  if (script < 0 && fallback < 0) return policy;
  const at = script >= 0 ? script : directives.length;
  const sources = (script >= 0 ? directives[script] : directives[fallback].replace(/^default-src/i, 'script-src')).split(/\s+/);
  directives[at] = [...sources, ...hashes.filter((hash) => !sources.includes(hash))].join(' ');
  return directives.join('; ');
}

/** The page with its inline scripts allowed by hash in its content security policy, when it has one. */
export function allowInlineScripts(page) {
  const hashes = inlineScriptHashes(page);
  if (hashes.length === 0) return page;
  return page.replace(/<meta\b[^>]*http-equiv="Content-Security-Policy"[^>]*>/i, (tag) =>
    tag.replace(/\bcontent="([^"]*)"/i, (_, policy) => `content="${policyAllowingHashes(policy, hashes)}"`),
  );
}

const FONT_FACE = /@font-face\s*{[^}]*}/g;

/** The @font-face rules the first screen draws with: the latin subsets, and every face without a subset (icon fonts). */
export function firstScreenFontFaces(css) {
  return (css.match(FONT_FACE) ?? []).filter((rule) => !/unicode-range/.test(rule) || /-latin-(?!ext)/.test(rule));
}

/**
 * The page with the first screen's font rules in its head, so their files are asked for while the
 * page is still parsed, and with the stylesheets that hold only font rules moved behind the first
 * screen's markup, where they no longer hold its first paint back.
 */
export function inlineFirstScreenFonts(page, readStylesheet) {
  const links = [...page.matchAll(/\s*<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g)];
  const fontOnly = links.filter(([, href]) => readStylesheet(href).replace(FONT_FACE, '').trim() === '');
  if (fontOnly.length === 0) return page;
  const faces = fontOnly.flatMap(([, href]) => firstScreenFontFaces(readStylesheet(href)));
  let result = page;
  for (const [tag] of fontOnly) result = result.replace(tag, '');
  return result
    .replace('</head>', `<style data-first-screen-fonts>${faces.join('')}</style>\n  </head>`)
    .replace('</body>', `${fontOnly.map(([tag]) => tag.trim()).join('')}\n  </body>`);
}
