// Per-element rules for a shop description, applied to the sanitiser's inert copy before it is
// shown, so nothing here is fetched while the rules run.

/** The largest width or height an image may declare; larger (or malformed) sizes are dropped. */
export const MAX_IMAGE_SIDE = 2048;
/** The most columns or rows one table cell may span. */
export const MAX_CELL_SPAN = 64;

const WHOLE_NUMBER = /^\d{1,6}$/;
const DIRECTIONS = new Set(['ltr', 'rtl', 'auto']);

function boundedNumber(text: string | null, max: number): number | undefined {
  if (text === null || !WHOLE_NUMBER.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return value >= 1 && value <= max ? value : undefined;
}

/** Keeps an attribute only as a whole number from 1 to `max`. */
function keepBounded(element: Element, name: string, max: number): number | undefined {
  const value = boundedNumber(element.getAttribute(name), max);
  if (value === undefined) element.removeAttribute(name);
  else element.setAttribute(name, String(value));
  return value;
}

/** An absolute https address; relative ones would go to the app's own origin. */
function isHttpsAddress(text: string | null): boolean {
  if (text === null) return false;
  try {
    return new URL(text.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

function canonicalLanguage(text: string): string | undefined {
  try {
    return text.length <= 35 ? Intl.getCanonicalLocales(text)[0] : undefined;
  } catch {
    return undefined;
  }
}

function keepTextDirection(element: Element): void {
  const dir = element.getAttribute('dir');
  if (dir !== null) {
    const value = dir.trim().toLowerCase();
    if (DIRECTIONS.has(value)) element.setAttribute('dir', value);
    else element.removeAttribute('dir');
  }
  const lang = element.getAttribute('lang');
  if (lang !== null) {
    const value = canonicalLanguage(lang.trim());
    if (value) element.setAttribute('lang', value);
    else element.removeAttribute('lang');
  }
}

/**
 * An image stays only with an https source and loads when it comes into view, telling its host
 * nothing about where it is shown. One that declares a side of a pixel or less is a tracking
 * pixel and goes.
 */
function applyImageRules(image: Element): void {
  const declaresPixel = ['width', 'height'].some((name) => /^\s*[01]\s*$/.test(image.getAttribute(name) ?? ''));
  if (!isHttpsAddress(image.getAttribute('src')) || declaresPixel) {
    image.remove();
    return;
  }
  const width = keepBounded(image, 'width', MAX_IMAGE_SIDE);
  const height = keepBounded(image, 'height', MAX_IMAGE_SIDE);
  // A size kept alone would stretch the image to a shape it does not have.
  if (width === undefined || height === undefined) {
    image.removeAttribute('width');
    image.removeAttribute('height');
  }
  image.setAttribute('loading', 'lazy');
  image.setAttribute('decoding', 'async');
  image.setAttribute('referrerpolicy', 'no-referrer');
}

/** Applies the rules to one element whose attributes the sanitiser has already reduced. */
export function applyDescriptionElementRules(element: Element): void {
  keepTextDirection(element);
  if (element.tagName === 'IMG') {
    applyImageRules(element);
    return;
  }
  // Only images keep a size: a cell or table could otherwise make the page millions of pixels tall.
  element.removeAttribute('width');
  element.removeAttribute('height');
  for (const span of ['colspan', 'rowspan']) if (element.hasAttribute(span)) keepBounded(element, span, MAX_CELL_SPAN);
}
