// Temporary stand-ins for shell pieces that have not landed yet; replaced by the real ones on merge.
import '@fontsource/material-icons';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import type { IconSpec, ScreenConfig } from '../../config/model';
import { useNavigator } from '../../toolkit/navigation/navigator-context';

/**
 * An icon whose code point has no entry here draws as an empty span that still takes its full
 * size, so each icon shown through this view needs its ligature word added.
 */
const ligatures: Record<number, string> = { 57911: 'error', 59135: 'zoom_out_map' };

/**
 * With a label the span is announced as an image of that name; without one, or with an empty one,
 * it is hidden from assistive technology as decoration.
 */
export function IconView({ icon, size = 24, label }: { icon: IconSpec; size?: number; label?: string }) {
  // The font draws the glyph by matching the whole lower-case word, so an inherited upper-case
  // transform, as buttons apply, would leave plain text.
  const style: CSSProperties = { fontFamily: '"Material Icons"', fontSize: size, width: size, height: size, lineHeight: 1, display: 'inline-flex', textTransform: 'none' };
  return (
    <span style={style} role={label ? 'img' : undefined} aria-label={label} aria-hidden={label ? undefined : true}>
      {ligatures[icon.codePoint] ?? ''}
    </span>
  );
}

/**
 * The body takes the height left under the bar, and its zero minimum height lets it shrink so that
 * a long list scrolls inside it.
 */
export function ScreenScaffold({ screenConfig, pageBody }: { screenConfig: ScreenConfig; pageBody: ReactNode }) {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          {navigator.canPop() && (
            <IconButton color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
              ‹
            </IconButton>
          )}
          <Typography variant="h6">{screenConfig.title}</Typography>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{pageBody}</div>
    </div>
  );
}

/**
 * The action runs before the promise is handed back; if it throws, the promise rejects.
 */
export function navigationService() {
  return {
    async navigateTo(_screen: ScreenConfig, action: () => void): Promise<void> {
      action();
    },
  };
}

export function useBannerArea(_screen: ScreenConfig): ReactNode {
  return null;
}
