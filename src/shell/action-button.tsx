import { IconButton } from '@mui/material';
import { useRef } from 'react';
import type { IconThemeData } from '../toolkit/theme/theme-data';
import type { AppBarAction } from './app-bar-action';
import { useActionContext } from './frame-contexts';
import { IconView } from './icon-view';
import { LazyTooltip } from './lazy-tooltip';

/**
 * An action's inline view: an icon button, padding 8, with its tooltip when it has one. A long
 * press shows the tooltip and nothing else: the click that follows the finger's lift is dropped.
 */
export function ActionButton({ action, iconTheme }: { action: AppBarAction; iconTheme: IconThemeData }) {
  const context = useActionContext();
  const touching = useRef(false);
  const tooltipShownByTouch = useRef(false);
  const button = (
    <IconButton
      color="inherit"
      aria-label={action.tooltip ?? action.label}
      sx={{ padding: '8px' }}
      onTouchStart={() => {
        touching.current = true;
        tooltipShownByTouch.current = false;
      }}
      onTouchEnd={() => void (touching.current = false)}
      onTouchCancel={() => void (touching.current = false)}
      onClick={() => {
        if (tooltipShownByTouch.current) {
          tooltipShownByTouch.current = false;
          return;
        }
        action.handler(context);
      }}
    >
      <IconView icon={action.icon} size={iconTheme.size ?? 24} color={iconTheme.color} opacity={iconTheme.opacity} />
    </IconButton>
  );
  return action.tooltip ? (
    <LazyTooltip title={action.tooltip} onOpen={() => void (tooltipShownByTouch.current = touching.current)}>
      {button}
    </LazyTooltip>
  ) : (
    button
  );
}
