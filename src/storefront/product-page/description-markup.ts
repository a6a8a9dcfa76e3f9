import DOMPurify, { type Config } from 'dompurify';

// A shop's description is outside markup shown inside the app's own document. Only plain
// formatting survives: nothing can style, position or identify itself (no <style>, no style,
// class or id attributes), and nothing can send the app elsewhere (no forms, no image maps, no
// frames, no <base>). Links stay as text with their address; the description box cancels taps on them.
const FORMATTING_TAGS = [
  '#text',
  'p', 'br', 'hr', 'div', 'span', 'blockquote', 'pre', 'code', 'address',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'mark', 'small', 'sub', 'sup', 'abbr', 'cite', 'q',
  'a', 'img', 'figure', 'figcaption',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
];

// Sizes stay so that a size chart keeps its columns; the box scrolls what is wider than the screen.
const FORMATTING_ATTRIBUTES = ['href', 'title', 'alt', 'src', 'width', 'height', 'colspan', 'rowspan', 'scope'];

// The text of these would only be noise once the control around it is gone.
const CONTROLS_WITHOUT_TEXT = ['select', 'option', 'optgroup', 'datalist', 'textarea', 'button', 'map', 'object', 'embed'];

const DESCRIPTION_CONFIG: Config = {
  ALLOWED_TAGS: FORMATTING_TAGS,
  ALLOWED_ATTR: FORMATTING_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ADD_FORBID_CONTENTS: CONTROLS_WITHOUT_TEXT,
};

// An instance of its own, so that no other use of the sanitiser shares (or changes) this setting.
let sanitizer: ReturnType<typeof DOMPurify> | undefined;

/** The description's markup reduced to formatting: text, headings, lists, emphasis, links, images and tables. */
export function descriptionMarkup(html: string): string {
  sanitizer ??= DOMPurify(window);
  return sanitizer.sanitize(html, DESCRIPTION_CONFIG);
}
