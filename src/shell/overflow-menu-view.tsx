import { IconButton, ListItemText, Menu, MenuItem } from '@mui/material';
import { useState } from 'react';
import { cssColor } from '../toolkit/theme/color';
import { useThemeData } from '../toolkit/theme/theme-data-context';
import type { IconThemeData } from '../toolkit/theme/theme-data';
import type { AppBarAction } from './app-bar-action';
import { useActionContext } from './frame-contexts';
import { materialGlyph } from './icon-glyphs';
import { IconView } from './icon-view';

const MENU_OFFSET_Y = 50;

/** The menu button holding the actions that do not fit inline. */
export function OverflowMenuView({ actions, iconTheme }: { actions: readonly AppBarAction[]; iconTheme: IconThemeData }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const context = useActionContext();
  const scheme = useThemeData().colorScheme;
  return (
    <>
      <IconButton color="inherit" aria-label="More options" sx={{ padding: '8px' }} onClick={(event) => setAnchor(event.currentTarget)}>
        <IconView icon={materialGlyph('more_vert')} size={iconTheme.size ?? 24} color={iconTheme.color} opacity={iconTheme.opacity} />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { style: { marginTop: MENU_OFFSET_Y, backgroundColor: cssColor(scheme.background) } } }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.key}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              action.handler(context);
            }}
          >
            <ListItemText primary={action.label} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
