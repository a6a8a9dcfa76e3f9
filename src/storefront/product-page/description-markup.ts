import DOMPurify, { type Config } from 'dompurify';
import { applyDescriptionElementRules } from './description-element-rules';

// A shop's description is outside markup shown inside the app's own document. Only plain
// formatting survives: nothing can style, position or identify itself (no <style>, no style,
// class or id attributes), and nothing can send the app elsewhere (no forms, no image maps, no
// frames, no <base>, no link addresses: a link keeps its text only).
const FORMATTING_TAGS = [
  '#text',
  'p', 'br', 'hr', 'div', 'span', 'blockquote', 'pre', 'code', 'address',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'mark', 'small', 'sub', 'sup', 'abbr', 'cite', 'q', 'bdi', 'bdo',
  'a', 'img', 'figure', 'figcaption',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
];

// Sizes stay on images only, bounded (see the element rules); text direction and language stay
// so that right-to-left paragraphs read as written.
const FORMATTING_ATTRIBUTES = ['title', 'alt', 'src', 'width', 'height', 'colspan', 'rowspan', 'scope', 'dir', 'lang'];

// The text of these would only be noise once the control around it is gone.
const CONTROLS_WITHOUT_TEXT = ['select', 'option', 'optgroup', 'datalist', 'textarea', 'button', 'map', 'object', 'embed'];

const DESCRIPTION_CONFIG: Config = {
  ALLOWED_TAGS: FORMATTING_TAGS,
  ALLOWED_ATTR: FORMATTING_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ADD_FORBID_CONTENTS: CONTROLS_WITHOUT_TEXT,
};

// An instance of its own, so that no other use of the sanitiser shares this setting or its rules.
let sanitizer: ReturnType<typeof DOMPurify> | undefined;

function descriptionSanitizer(): ReturnType<typeof DOMPurify> {
  if (!sanitizer) {
    sanitizer = DOMPurify(window);
    sanitizer.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeType === Node.ELEMENT_NODE) applyDescriptionElementRules(node as Element);
    });
  }
  return sanitizer;
}

// A description is sanitised once: a page opened again, or rebuilt, reuses the result.
const KEPT_RESULTS = 8;
const results = new Map<string, string>();

/** The description's markup reduced to formatting: text, headings, lists, emphasis, link texts, images and tables. */
export function descriptionMarkup(html: string): string {
  const kept = results.get(html);
  if (kept !== undefined) return kept;
  const markup = descriptionSanitizer().sanitize(html, DESCRIPTION_CONFIG);
  results.set(html, markup);
  if (results.size > KEPT_RESULTS) results.delete(results.keys().next().value as string);
  return markup;
}
