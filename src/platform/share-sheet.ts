import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { temporaryFiles, type SavedFile, type TemporaryFiles } from './temporary-files';

/** A rectangle in page coordinates, where the share sheet is anchored on a tablet. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** Whether files can be shared here at all; where not, the share action is not offered. */
  canShareFiles(): boolean;
  shareFiles(files: readonly SavedFile[], origin?: ShareOrigin): Promise<void>;
}

export class FileSharingUnavailableError extends Error {
  constructor() {
    super('This browser cannot share files');
    this.name = 'FileSharingUnavailableError';
  }
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

function mimeTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

/** The phone's share sheet through Capacitor. Its plug-in anchors the sheet itself, so the origin is not passed. */
export const capacitorShareSheet: ShareSheet = {
  canShareFiles: () => true,
  async shareFiles(files) {
    await Share.share({ files: files.map((file) => file.uri) });
  },
};

/** The browser's Web Share API with files, where the browser allows it. */
export function webShareSheet(files: () => TemporaryFiles = temporaryFiles, nav: Navigator = navigator): ShareSheet {
  return {
    canShareFiles() {
      if (typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return false;
      // Browsers that share only text and links answer no for any file.
      const probe = new File([new Uint8Array(1)], 'photo.jpg', { type: 'image/jpeg' });
      try {
        return nav.canShare({ files: [probe] });
      } catch {
        return false;
      }
    },
    async shareFiles(saved) {
      if (typeof nav.share !== 'function' || typeof nav.canShare !== 'function') throw new FileSharingUnavailableError();
      const store = files();
      const shared = await Promise.all(
        saved.map(async (file) => {
          const bytes = await store.readFile(file);
          return new File([bytes as BlobPart], file.name, { type: mimeTypeOf(file.name) });
        }),
      );
      if (!nav.canShare({ files: shared })) throw new FileSharingUnavailableError();
      await nav.share({ files: shared });
    },
  };
}

function platformShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? capacitorShareSheet : webShareSheet();
}

let current: ShareSheet | undefined;

export function shareSheet(): ShareSheet {
  current ??= platformShareSheet();
  return current;
}

/** Replaces the share sheet (tests). */
export function setShareSheet(sheet: ShareSheet | undefined): void {
  current = sheet;
}
