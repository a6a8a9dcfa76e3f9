/*
 * Covers its positioned parent with a layer that ignores the pointer and stacks the zoom button
 * and the given buttons in its bottom right corner. Taps and swipes beside the buttons fall
 * through to what lies beneath, so each button has to turn pointer events back on for itself.
 */
import { Fab } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { materialIcon } from '../../config/model';
import { HERO_TAG_ATTRIBUTE } from '../../shell/hero';
import { IconView } from '../../shell/icon-view';
import { LIFT_TRANSITION, useSnackBarLift } from '../shared/snack-bar-host';

const ZOOM_ICON = materialIcon(59135);

/** The floating buttons at the bottom right: zoom, then the extra buttons, 8 apart. */
export function PhotoActionColumn({ onZoom, buttons }: { onZoom: () => void; buttons: ReactNode[] }) {
  // The ref marks the stack, not the full-size layer, as the element the lift is worked out for.
  const column = useRef<HTMLDivElement>(null);
  // A lift of 48 becomes translateY(-48px), which moves the stack up without changing the layout.
  const lift = useSnackBarLift(column);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        justifyContent: 'flex-end',
        pointerEvents: 'none',
        zIndex: 2,
      }}
    >
      <div
        ref={column}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8, transform: `translateY(${-lift}px)`, transition: LIFT_TRANSITION }}
      >
        <Fab color="primary" aria-label="Zoom" onClick={onZoom} {...{ [HERO_TAG_ATTRIBUTE]: 'zoom' }} sx={{ pointerEvents: 'auto' }}>
          <IconView icon={ZOOM_ICON} />
        </Fab>
        {buttons.map((button, i) => (
          <div key={i} style={{ pointerEvents: 'auto' }}>
            {button}
          </div>
        ))}
      </div>
    </div>
  );
}
