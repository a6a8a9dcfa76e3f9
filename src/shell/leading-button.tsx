/*
 * Chooses what stands at the start of an app bar from two contexts: the drawer opener and the
 * route the bar sits in. The drawer wins, and with neither a drawer nor a route below, nothing is
 * drawn.
 */
import { IconButton } from '@mui/material';
import { useContext } from 'react';
import { useNavigator, RouteContext } from '../toolkit/navigation/navigator-context';
import type { IconThemeData } from '../toolkit/theme/theme-data';
import { useOpenDrawer } from './frame-contexts';
import { materialGlyph, type MaterialGlyphName } from './icon-glyphs';
import { IconView } from './icon-view';

/** The automatic leading button: the drawer's button where there is a drawer, else back when a route lies below. */
export function LeadingButton({ iconTheme }: { iconTheme: IconThemeData }) {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const openDrawer = useOpenDrawer();
  const icon = (name: MaterialGlyphName) => (
    <IconView icon={materialGlyph(name)} size={iconTheme.size ?? 24} color={iconTheme.color} opacity={iconTheme.opacity} />
  );
  if (openDrawer) {
    return (
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={openDrawer}>
        {icon('menu')}
      </IconButton>
    );
  }
  // The button's own route counts, not the top one: in ['/start', '/g1'] the bar of '/g1' has
  // index 1 and shows back, while '/start' has index 0 and does not. A route no longer in the list
  // gives -1, so no button either.
  const hasRouteBelow = route ? navigator.routes.indexOf(route) > 0 : navigator.canPop();
  if (!hasRouteBelow) return null;
  return (
    <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
      {icon('arrow_back')}
    </IconButton>
  );
}
