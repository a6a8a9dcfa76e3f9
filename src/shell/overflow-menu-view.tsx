/*
 * Lists the overflowing app bar actions in a Material UI menu. The parent owns the open state
 * through the anchor, so this view closes only by calling back.
 */
import { ListItemText, Menu, MenuItem } from '@mui/material';
import { cssColor } from '../toolkit/theme/color';
import { useThemeData } from '../toolkit/theme/theme-data-context';
import type { AppBarAction } from './app-bar-action';
import { useActionContext } from './frame-contexts';

/**
 * Menu and button are aligned by their top right corners, so this margin is what moves the menu
 * down from the button's top edge.
 */
const MENU_OFFSET_Y = 50;

/** The menu of the actions that do not fit inline, open while it has an anchor. */
export function OverflowMenuView({ actions, anchor, onClose }: { actions: readonly AppBarAction[]; anchor: HTMLElement | null; onClose: () => void }) {
  const context = useActionContext();
  const scheme = useThemeData().colorScheme;
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { style: { marginTop: MENU_OFFSET_Y, backgroundColor: cssColor(scheme.background) } } }}
    >
      {actions.map((action) => (
        <MenuItem
          key={action.key}
          sx={{ minHeight: 48 }}
          onClick={() => {
            // Closing comes first, so the menu is already asked to close whatever the handler
            // does, even if it throws.
            onClose();
            action.handler(context);
          }}
        >
          <ListItemText primary={action.label} />
        </MenuItem>
      ))}
    </Menu>
  );
}
