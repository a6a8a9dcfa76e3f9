import { IconButton } from '@mui/material';
import type { IconThemeData } from '../toolkit/theme/theme-data';
import type { AppBarAction } from './app-bar-action';
import { useActionContext } from './frame-contexts';
import { IconView } from './icon-view';
import { LazyTooltip } from './lazy-tooltip';

/** An action's inline view: an icon button, padding 8, with its tooltip when it has one. */
export function ActionButton({ action, iconTheme }: { action: AppBarAction; iconTheme: IconThemeData }) {
  const context = useActionContext();
  const button = (
    <IconButton
      color="inherit"
      aria-label={action.tooltip ?? action.label}
      sx={{ padding: '8px' }}
      onClick={() => action.handler(context)}
    >
      <IconView icon={action.icon} size={iconTheme.size ?? 24} color={iconTheme.color} opacity={iconTheme.opacity} />
    </IconButton>
  );
  return action.tooltip ? <LazyTooltip title={action.tooltip}>{button}</LazyTooltip> : button;
}
