import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import { useThemeData } from '../toolkit/theme/theme-data-context';

const DEFAULT_ICON_SIZE = 24;

/** The drawer's list-tile layout: an icon box at least icon size + 5 wide, then a one-line title. */
export function DrawerTile({ icon, title, onClick }: { icon: ReactNode; title: string; onClick: () => void }) {
  const iconSize = useThemeData().iconTheme?.size ?? DEFAULT_ICON_SIZE;
  return (
    // At its own height: a list-item button grows in a flex column by default.
    <ListItemButton onClick={onClick} sx={{ flex: 'none' }}>
      <ListItemIcon sx={{ minWidth: iconSize + 5, color: 'inherit' }}>{icon}</ListItemIcon>
      <ListItemText primary={title} slotProps={{ primary: { noWrap: true } }} />
    </ListItemButton>
  );
}
