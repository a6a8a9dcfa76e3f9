import { screenOrientation, type DeviceOrientation, type ScreenOrientationPort } from '../platform/screen-orientation';
import { devLog } from '../toolkit/dev-log';
import { Cubit } from '../toolkit/state/cubit';
import { Equatable } from '../toolkit/state/equatable';

export class MediaStatus extends Equatable {
  constructor(readonly status?: string) {
    super();
  }
  get props() {
    return [this.status];
  }
}

const ALL_ORIENTATIONS: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const AUDIO_LIKE = ['audio', 'podcast', 'radio'];

/** The orientations a route allows: audio-like routes are portrait only (case-sensitive). */
export function orientationsForRoute(routeName: string): readonly DeviceOrientation[] {
  return AUDIO_LIKE.some((word) => routeName.includes(word)) ? PORTRAIT_ONLY : ALL_ORIENTATIONS;
}

/** App-wide holder of the media status; the orientation rule drives it on every route change. */
export class MediaStatusCubit extends Cubit<MediaStatus> {
  constructor(private readonly orientation: () => ScreenOrientationPort = screenOrientation) {
    super(new MediaStatus(''));
  }

  /** Sets the orientations the visible route allows; no name leaves them as they are. */
  applyRouteOrientation(routeName: string | undefined): void {
    if (routeName !== undefined) {
      const orientations = orientationsForRoute(routeName);
      // A browser that refuses a lock is no fault the user should see.
      this.orientation()
        .setPreferredOrientations(orientations)
        .catch((error: unknown) => devLog.write(`Screen orientation not applied: ${String(error)}`));
    }
    const status = this.state.status;
    this.emit(new MediaStatus(status === 'stopped' ? '' : status));
  }
}
