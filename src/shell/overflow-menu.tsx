import { IconButton } from '@mui/material';
import { useEffect, useState } from 'react';
import { devLog } from '../toolkit/dev-log';
import { useBackButtonHook } from '../toolkit/navigation/navigator-context';
import { optionalLazy } from '../toolkit/optional-lazy';
import type { IconThemeData } from '../toolkit/theme/theme-data';
import { runWhenIdle } from '../toolkit/when-idle';
import type { AppBarAction } from './app-bar-action';
import { materialGlyph } from './icon-glyphs';
import { IconView } from './icon-view';

// The menu's code loads apart from the first screen's; the button is always there.
const menuView = optionalLazy(() => import('./overflow-menu-view').then((m) => m.OverflowMenuView));

const notLoaded = (error: unknown) => devLog.write(`Menu code not loaded: ${String(error)}`);

/**
 * The menu button of the actions that do not fit inline. A menu whose code cannot load leaves
 * the button doing nothing; the next tap loads again. Back with the menu open closes the menu.
 */
export function OverflowMenu({ actions, iconTheme }: { actions: readonly AppBarAction[]; iconTheme: IconThemeData }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const MenuView = menuView.useLoaded();
  useEffect(() => runWhenIdle(() => void menuView.load().catch(notLoaded)), []);
  useBackButtonHook(() => {
    setAnchor(null);
    return false;
  }, anchor !== null);

  const open = (button: HTMLElement) => {
    if (MenuView) setAnchor(button);
    else menuView.load().then(() => setAnchor(button), notLoaded);
  };
  return (
    <>
      <IconButton color="inherit" aria-label="More options" sx={{ padding: '8px' }} onClick={(event) => open(event.currentTarget)}>
        <IconView icon={materialGlyph('more_vert')} size={iconTheme.size ?? 24} color={iconTheme.color} opacity={iconTheme.opacity} />
      </IconButton>
      {MenuView && <MenuView actions={actions} anchor={anchor} onClose={() => setAnchor(null)} />}
    </>
  );
}
