import type { CSSProperties } from 'react';
import { textStyleCss } from '../../toolkit/theme/text-style-css';
import type { TextStyle } from '../../toolkit/theme/theme-data';

/** One line of block text in a configured style; an empty text still takes its line. */
export function BlockText({ text, style, extra }: { text: string; style: TextStyle | undefined; extra?: CSSProperties }) {
  return <div style={{ margin: 0, lineHeight: 'normal', minHeight: '1lh', overflowWrap: 'anywhere', ...textStyleCss(style), ...extra }}>{text}</div>;
}
