import type { CardBlock } from '../../config/model';
import { alphaOf } from '../../toolkit/theme/color';
import type { TextStyle } from '../../toolkit/theme/theme-data';

/** Whether a text drawn in this style can be seen at all. */
function shows(text: string, style: TextStyle): boolean {
  return text.trim() !== '' && (style.color === undefined || alphaOf(style.color) > 0);
}

/**
 * What a reader calls the card: what it shows. Its caption title when that can be seen, else the
 * words on its picture; the configured title only when neither says anything.
 */
export function cardAccessibleName(block: Pick<CardBlock, 'title' | 'imageText'>, titleStyle: TextStyle): string {
  if (shows(block.title, titleStyle)) return block.title;
  return block.imageText?.trim() || block.title;
}
