import { IconView } from '../../../shell/icon-view';
import type { Color } from '../../../toolkit/theme/theme-data';
import { HANDLE_RADIUS as RADIUS } from './cropper-view';
import { CROP_HANDLE_ICON } from './wallpaper-icons';

/** The corner handle's look: the arrows icon in a white circle, turned by -30 degrees. */
export function CropHandleMark({ color }: { color: Color }) {
  return (
    <span
      aria-hidden
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: RADIUS * 2,
        height: RADIUS * 2,
        marginLeft: -RADIUS,
        marginTop: -RADIUS,
        borderRadius: '50%',
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
        // The handle element under it takes the drag.
        pointerEvents: 'none',
      }}
    >
      <IconView icon={CROP_HANDLE_ICON} size={20} color={color} />
    </span>
  );
}
