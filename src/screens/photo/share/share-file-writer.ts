import { shareSheet, type ShareSheet } from '../../../platform/share-sheet';
import { temporaryFiles, type TemporaryFiles } from '../../../platform/temporary-files';
import { shareOriginRect } from './share-origin-rect';

/** What a share needs of the view that started it. */
export interface ShareContext {
  /** The share button's box, which anchors the sheet on iOS. */
  readonly box: Element | null;
  readonly platform?: string;
}

export interface ShareFileWriterDeps {
  readonly files: TemporaryFiles;
  readonly sheet: ShareSheet;
}

/** Writes one photo into the temporary directory and shares that file; made anew for each share. */
export class ShareFileWriter {
  constructor(private readonly deps: ShareFileWriterDeps = { files: temporaryFiles(), sheet: shareSheet() }) {}

  async writeAndShare(bytes: Uint8Array, context: ShareContext, fileName: string): Promise<void> {
    const file = await this.deps.files.writeFile(fileName, bytes);
    await this.deps.sheet.shareFiles([file], shareOriginRect(context.box, context.platform));
  }
}
