/*
 * Joins the gallery's cubit to its page. PhotoGalleryScreen owns the cubit and the scroll ref and
 * starts the loads; GalleryBody subscribes to the cubit, draws its state and turns some state
 * changes into a scroll jump or a snackbar. User actions go back to the cubit as load, refresh or
 * load-more calls, and their results return as new states. The one scroll ref is shared by the
 * grid, the pagination trigger and the jump to the top.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { preloadPhotoPage } from '../photo';
import { SnackBarHost, useSnackBarContext } from '../shared/snack-bar-host';
import type { PhotoGalleryScreenConfig } from '../../config/model';
import { devLog } from '../../toolkit/dev-log';
import { unawaited } from '../../toolkit/guarded-zone';
import { createHolderContext, useHolderListener, useHolderState, useOwnedHolder } from '../../toolkit/state/react-bindings';
import { ScreenScaffold } from '../../shell/screen-scaffold';
import { useViewportChanges } from '../../toolkit/use-viewport-size';
import { GalleryCubit } from './gallery-cubit';
import { GalleryGrid } from './gallery-grid';
import { GalleryGridItem } from './gallery-grid-item';
import { GalleryConnectionRestored, GalleryRefreshing, photosOf, type GalleryState, type Photos } from './gallery-state';
import { GalleryStateView } from './gallery-state-view';
import { PhotoSource } from './photo-source';
import { usePaginationTrigger } from './use-pagination-trigger';

export const GalleryCubitHolder = createHolderContext<GalleryCubit>('GalleryCubit');

const RESTORED_SNACKBAR_MS = 20_000;
const RESTORED_TEXT = 'Network connection restored';
const REFRESH_LABEL = 'REFRESH';

export interface PhotoGalleryScreenProps {
  config: PhotoGalleryScreenConfig;
  /** Builds the screen's state holder; tests hand in one over their own doubles. */
  createCubit?: (config: PhotoGalleryScreenConfig) => GalleryCubit;
}

const defaultCubit = (config: PhotoGalleryScreenConfig) => new GalleryCubit(new PhotoSource(config.photos));

/** One gallery's photos as a grid inside the page frame. */
export function PhotoGalleryScreen({ config, createCubit = defaultCubit }: PhotoGalleryScreenProps) {
  const cubit = useOwnedHolder(() => createCubit(config));
  const scrollRef = useRef<HTMLDivElement>(null);
  const screenSize = useViewportChanges();

  // Asks for the photo page's code as soon as the gallery mounts, since a tap on a thumbnail has
  // to wait for it.
  useEffect(() => preloadPhotoPage(), []);

  // The first build and every change of screen size or orientation reload the gallery.
  useEffect(() => {
    // The promise is not returned, because React takes an effect's return value for its cleanup
    // function.
    unawaited(cubit.loadPictures());
  }, [cubit, screenSize]);

  return (
    <ScreenScaffold
      screenConfig={config}
      pageBody={
        <GalleryCubitHolder.Provider key={config.photos.source} value={cubit}>
          <GalleryContent cubit={cubit} config={config} scrollRef={scrollRef} />
        </GalleryCubitHolder.Provider>
      }
    />
  );
}


interface GalleryContentProps {
  cubit: GalleryCubit;
  config: PhotoGalleryScreenConfig;
  scrollRef: RefObject<HTMLDivElement | null>;
}

/**
 * GalleryBody reads the snackbar context, so it has to be rendered below the host; one component
 * could not both render the host and read from it.
 */
function GalleryContent(props: GalleryContentProps) {
  return (
    <SnackBarHost>
      <GalleryBody {...props} />
    </SnackBarHost>
  );
}

function GalleryBody({ cubit, config, scrollRef }: GalleryContentProps) {
  const state = useHolderState(cubit);
  const snackBars = useSnackBarContext();

  // One-off effects belong to the change of state, not to rendering: drawing the same state again
  // must not scroll or show a second snackbar.
  useHolderListener(cubit, (next: GalleryState) => {
    if (next instanceof GalleryRefreshing) {
      // At once, without animation, so the refreshed list starts from its top.
      if (scrollRef.current) scrollRef.current.scrollTop = 0;
    } else if (next instanceof GalleryConnectionRestored) {
      snackBars.show({
        text: RESTORED_TEXT,
        durationMs: RESTORED_SNACKBAR_MS,
        action: { label: REFRESH_LABEL, onPress: () => unawaited(cubit.refreshPictures()) },
      });
    }
  });

  // The last argument is false while the state carries no photos, as in loading or error, when no
  // grid is mounted.
  usePaginationTrigger(
    scrollRef,
    () => {
      devLog.write('onPaginationTriggered');
      unawaited(cubit.loadMorePictures());
    },
    photosOf(state).length > 0,
  );

  // Each call makes a new itemBuilder, so a render of this body builds the memoised cells again;
  // scrolling changes state only inside GalleryGrid, which keeps its props and so its kept cells.
  const grid = useCallback(
    (photos: Photos) => (
      <GalleryGrid
        onRefresh={() => cubit.refreshPictures()}
        scrollRef={scrollRef}
        itemCount={photos.length}
        itemBuilder={(index) => <GalleryGridItem tileStyle={config.tileStyle} photos={photos} index={index} config={config} />}
      />
    ),
    [cubit, config, scrollRef],
  );

  // Retry runs the full load, whereas the pull gesture and the snackbar action run a refresh.
  return <GalleryStateView state={state} grid={grid} onRetry={() => unawaited(cubit.loadPictures())} />;
}
