import type { CSSProperties, ReactNode } from 'react';

export const HERO_TAG_ATTRIBUTE = 'data-hero-tag';

/** Marks the view that flies between two pages sharing the tag. */
export function Hero({ tag, children, style }: { tag: string; children: ReactNode; style?: CSSProperties }) {
  return (
    <div {...{ [HERO_TAG_ATTRIBUTE]: tag }} style={{ width: '100%', height: '100%', ...style }}>
      {children}
    </div>
  );
}
