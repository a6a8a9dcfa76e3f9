import { Capacitor } from '@capacitor/core';
import type { ShareOrigin } from '../../../platform/share-sheet';

/** Where the share sheet is anchored: the share button's box on iOS, nothing elsewhere. */
export function shareOriginRect(box: Element | null, platform: string = Capacitor.getPlatform()): ShareOrigin | undefined {
  if (platform !== 'ios' || !box) return undefined;
  const rect = box.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}
