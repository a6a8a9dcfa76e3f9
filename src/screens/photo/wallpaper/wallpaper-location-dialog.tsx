/*
 * Asks whether the wallpaper goes to the home screen, the lock screen or both, and hands the
 * answer back as a promise. showWallpaperLocationDialog pushes a route that draws
 * WallpaperLocationDialog; a tapped row pops that route with its location, and a dismissal removes
 * it without a value. The dialog itself keeps no state and only calls its two callbacks.
 */
import { Dialog, DialogTitle, List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { WallpaperLocation } from '../../../config/model';
import { IconView } from '../../../shell/icon-view';
import { dialogRoute, type Navigator, type Route } from '../../../toolkit/navigation';
import { useThemeData } from '../../../toolkit/theme/theme-data-context';
import { BOTH_ICON, HOME_SCREEN_ICON, LOCK_SCREEN_ICON } from './wallpaper-icons';
import { BOTH_LABEL, HOME_SCREEN_LABEL, LOCATION_DIALOG_TITLE, LOCK_SCREEN_LABEL } from './wallpaper-texts';

/**
 * The rows appear in this order, and each location also serves as its row's React key, so it must
 * stay unique.
 */
const CHOICES = [
  { location: WallpaperLocation.homeScreen, label: HOME_SCREEN_LABEL, icon: HOME_SCREEN_ICON },
  { location: WallpaperLocation.lockScreen, label: LOCK_SCREEN_LABEL, icon: LOCK_SCREEN_ICON },
  { location: WallpaperLocation.both, label: BOTH_LABEL, icon: BOTH_ICON },
] as const;

export interface WallpaperLocationDialogProps {
  readonly onChoose: (location: WallpaperLocation) => void;
  readonly onDismiss: () => void;
}

/** Asks where the wallpaper goes. */
export function WallpaperLocationDialog({ onChoose, onDismiss }: WallpaperLocationDialogProps) {
  const scheme = useThemeData().colorScheme;
  // A scheme without an icon accent falls back to its primary colour.
  const iconColor = scheme.iconAccent ?? scheme.primary;
  // `open` stays true throughout: the dialog disappears when its route goes, not by a prop.
  return (
    <Dialog open onClose={onDismiss} disablePortal hideBackdrop transitionDuration={100} aria-labelledby="wallpaper-location-title">
      <DialogTitle id="wallpaper-location-title">{LOCATION_DIALOG_TITLE}</DialogTitle>
      <List sx={{ pt: 0 }}>
        {CHOICES.map((choice) => (
          <ListItem key={choice.location} disablePadding>
            <ListItemButton onClick={() => onChoose(choice.location)}>
              <ListItemIcon>
                <IconView icon={choice.icon} color={iconColor} />
              </ListItemIcon>
              <ListItemText primary={choice.label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}

/** Opens the dialog on its own dismissible dialog route; answers the choice, or undefined when dismissed. */
export function showWallpaperLocationDialog(navigator: Navigator): Promise<WallpaperLocation | undefined> {
  const route = dialogRoute<WallpaperLocation>(
    () => (
      <WallpaperLocationDialog
        onChoose={(location) => {
          // Pops only while this route is on top. A second tap during closing would otherwise pop
          // the page beneath and hand it a location. The closure may name `route` before its
          // assignment ends, as it runs only after a tap.
          if (navigator.currentRoute === route) navigator.pop(location);
        }}
        onDismiss={() => navigator.removeRoute(route as Route)}
      />
    ),
    { barrierDismissible: true },
  );
  return navigator.push(route);
}
