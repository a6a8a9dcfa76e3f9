import { createContext, useContext } from 'react';

/**
 * Where focus goes as the photo page swaps the pager and the crop layout: the control that had it
 * goes away with its layout, so focus is placed again rather than left on the document.
 */
export class WallpaperFocus {
  private button: HTMLElement | null = null;
  private returnWanted = false;

  /** Ref callback of SET AS WALLPAPER. */
  readonly attachButton = (element: HTMLElement | null): void => {
    this.button = element;
    if (element && this.returnWanted) {
      this.returnWanted = false;
      element.focus();
    }
  };

  /** Focus goes back to SET AS WALLPAPER: now, or as soon as the pager shows it again. */
  returnToButton(): void {
    const button = this.button;
    if (button?.isConnected) {
      this.returnWanted = false;
      button.focus();
    } else {
      this.returnWanted = true;
    }
  }
}

export const WallpaperFocusContext = createContext<WallpaperFocus | null>(null);

export function useWallpaperFocus(): WallpaperFocus | null {
  return useContext(WallpaperFocusContext);
}
