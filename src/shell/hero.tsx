import type { CSSProperties, ReactNode } from 'react';

export const HERO_TAG_ATTRIBUTE = 'data-hero-tag';

/** Marks a page frame's bar ("top": the app bar, "bottom": the banner area), which a hero flies beneath. */
export const FRAME_BAR_ATTRIBUTE = 'data-frame-bar';
export const FRAME_BARS = ['top', 'bottom'] as const;
export type FrameBar = (typeof FRAME_BARS)[number];

/** The attribute that marks an element as the page frame's bar. */
export const frameBar = (bar: FrameBar) => ({ [FRAME_BAR_ATTRIBUTE]: bar });

/** Marks the view that flies between two pages sharing the tag. */
export function Hero({ tag, children, style }: { tag: string; children: ReactNode; style?: CSSProperties }) {
  return (
    <div {...{ [HERO_TAG_ATTRIBUTE]: tag }} style={{ width: '100%', height: '100%', ...style }}>
      {children}
    </div>
  );
}
