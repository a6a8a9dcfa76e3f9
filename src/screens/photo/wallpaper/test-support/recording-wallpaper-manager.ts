import type { SetWallpaperFromFileOptions, SetWallpaperFromFileResult, WallpaperManagerPlugin } from '../../../../platform/wallpaper-manager';

/** Answers each call with the next planned reply (a result, or an error to throw) and records the calls. */
export class RecordingWallpaperManager implements WallpaperManagerPlugin {
  readonly calls: SetWallpaperFromFileOptions[] = [];

  constructor(private readonly replies: Array<SetWallpaperFromFileResult | Error>) {}

  async setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<SetWallpaperFromFileResult> {
    this.calls.push(options);
    const reply = this.replies.shift() ?? {};
    if (reply instanceof Error) throw reply;
    return reply;
  }
}
