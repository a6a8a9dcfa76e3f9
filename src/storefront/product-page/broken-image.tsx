import { IconView } from '../../shell/icon-view';
import { materialIcon } from '../../config/model';
import type { Color } from '../../toolkit/theme/theme-data';

const IMAGE_FAILED_ICON = materialIcon(61727);

/** What an image that failed to load (or has no address) shows in its place. */
export function BrokenImage({ color }: { color?: Color }) {
  return (
    <span data-testid="image-failed" role="img" aria-label="Image failed to load">
      <IconView icon={IMAGE_FAILED_ICON} size={56} color={color} />
    </span>
  );
}
