/** The indicator's default size in px. */
export const PROGRESS_SIZE = 40;

/**
 * MUI's `thickness` for a circular indicator whose ring is `stroke` px wide at `size` px: the
 * ring is measured in a 44-unit box drawn at the indicator's size.
 */
export function progressThickness(stroke: number, size: number = PROGRESS_SIZE): number {
  return (stroke * 44) / size;
}
