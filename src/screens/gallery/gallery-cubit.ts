import type { PhotoItem } from '../../config/model';
import { connectivity as defaultConnectivity, type Connectivity, type ConnectivityKind, type ConnectivitySubscription } from '../../platform/connectivity';
import type { NameLookup } from '../../platform/name-lookup';
import { isSocketError, isTimeoutError } from '../../platform/network-errors';
import { errorLogHook } from '../../toolkit/error-log-hook';
import { reportUncaught } from '../../toolkit/guarded-zone';
import { Cubit } from '../../toolkit/state/cubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshing,
  photosOf,
  type GalleryState,
  type Photos,
} from './gallery-state';
import { networkErrorTexts, noPicturesTexts, otherErrorTexts, type ErrorTexts } from './gallery-texts';
import { connectionProbe } from './connection-probe';
import type { ContentSource } from './photo-source';

export interface GalleryCubitDeps {
  readonly connectivity?: Connectivity;
  readonly nameLookup?: NameLookup;
  /** The well-known host probed when the connection may be back. */
  readonly probeHost?: string;
}

const isNetworkFailure = (error: unknown) => isTimeoutError(error) || isSocketError(error);

export class GalleryCubit extends Cubit<GalleryState> {
  private photos: Photos = [];
  /**
   * Open from the first load until the end, so that it is in place before a refresh can fail:
   * the connectivity source may take a while to start telling (it may even need code of its own
   * loaded, which it cannot do offline).
   */
  private subscription: ConnectivitySubscription | undefined;
  /** Whether a failed refresh waits for the connection to come back. */
  private watching = false;
  // Bumped whenever a watch is replaced or ended, so probes of an earlier watch are dropped.
  private watchGeneration = 0;
  private readonly connectivity: () => Connectivity;
  private readonly nameLookup: () => NameLookup;
  private readonly probeHost: () => string;

  constructor(
    private readonly source: ContentSource<PhotoItem>,
    deps: GalleryCubitDeps = {},
  ) {
    super(new GalleryInitial());
    this.connectivity = () => deps.connectivity ?? defaultConnectivity();
    this.nameLookup = () => deps.nameLookup ?? connectionProbe().lookup;
    this.probeHost = () => deps.probeHost ?? connectionProbe().host;
  }

  async loadPictures(): Promise<void> {
    this.listenToConnectivity();
    this.emit(new GalleryLoading());
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emitError(networkErrorTexts);
      } else {
        errorLogHook(String(error));
        this.emitError(otherErrorTexts);
      }
    }
  }

  async refreshPictures(): Promise<void> {
    this.listenToConnectivity();
    this.emit(new GalleryRefreshing(this.photos));
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emitFailure(networkErrorTexts);
        this.watchConnectivity();
      } else {
        errorLogHook(String(error));
        this.emitFailure(otherErrorTexts);
      }
    }
  }

  /** The source delivers every photo in its first answer, so there is never a next page. */
  async loadMorePictures(): Promise<void> {}

  override async close(): Promise<void> {
    this.endWatch();
    this.subscription?.cancel();
    this.subscription = undefined;
    await super.close();
  }

  private async fetchFirstPage(): Promise<void> {
    const response = await this.source.fetch();
    this.photos = response.data;
    if (this.photos.length > 0) this.emit(new GalleryLoaded(this.photos));
    else this.emitError(noPicturesTexts);
  }

  private listenToConnectivity(): void {
    if (this.subscription || this.isClosed) return;
    this.subscription = this.connectivity().onChange((kind) => {
      if (this.watching) this.probe(kind, this.watchGeneration).catch(reportUncaught);
    });
  }

  private watchConnectivity(): void {
    if (this.isClosed) return;
    this.endWatch();
    this.watching = true;
  }

  private async probe(kind: ConnectivityKind, generation: number): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses;
    try {
      addresses = await this.nameLookup().lookup(this.probeHost());
    } catch (error) {
      // No network yet; the next change tries again.
      if (isSocketError(error)) return;
      throw error;
    }
    if (generation !== this.watchGeneration || !this.watching) return;
    const first = addresses[0];
    if (!first || first.rawAddress.length === 0) return;
    this.emit(new GalleryConnectionRestored(photosOf(this.state)));
    this.endWatch();
  }

  private endWatch(): void {
    this.watchGeneration += 1;
    this.watching = false;
  }

  private emitError(texts: ErrorTexts): void {
    this.emit(new GalleryError(texts.title, texts.message));
  }

  private emitFailure(texts: ErrorTexts): void {
    this.emit(new GalleryFailure(this.photos, texts.title, texts.message));
  }
}
