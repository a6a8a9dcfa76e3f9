import { TOOLBAR_HEIGHT, TOP_INSET } from '../../shell/app-bar-style';

/**
 * The header's flexible space: a box as high as toolbar and inset, and a background padded by
 * the same height. Nothing is configured for either, so neither draws anything.
 */
export function AppBarBackground({ height = TOOLBAR_HEIGHT }: { height?: number }) {
  const full = `calc(${height}px + ${TOP_INSET})`;
  return (
    <div data-testid="app-bar-background" style={{ position: 'absolute', inset: 0 }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: full }} />
      <div style={{ position: 'absolute', inset: 0, paddingTop: full }} />
    </div>
  );
}
