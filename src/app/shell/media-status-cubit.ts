import { Cubit } from '../../toolkit/state/cubit';
import { Equatable } from '../../toolkit/state/equatable';

export class MediaStatus extends Equatable {
  constructor(readonly status?: string) {
    super();
  }
  get props() {
    return [this.status];
  }
}

/** App-wide holder of the media status; the orientation rule drives it on every route change. */
export class MediaStatusCubit extends Cubit<MediaStatus> {
  constructor() {
    super(new MediaStatus(''));
  }
}
