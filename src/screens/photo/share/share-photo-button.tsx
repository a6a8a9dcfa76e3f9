/*
 * Floating button that shares the photo nearest to the pager's resting place. A click puts up the
 * dialog, picks the photo, waits for `sharePhoto` to load, write and share it, and then takes the
 * dialog away. Since `sharePhoto` catches and logs its own failures, the dialog also goes after a
 * failed share.
 */
import { Fab } from '@mui/material';
import { HERO_TAG_ATTRIBUTE } from '../../../shell/hero';
import { useRef } from 'react';
import { IconView } from '../../../shell/icon-view';
import { materialIcon, type PhotoItem } from '../../../config/model';
import { assetBundle } from '../../../platform/asset-bundle';
import { unawaited } from '../../../toolkit/guarded-zone';
import { dialogRoute, useNavigator, type Route } from '../../../toolkit/navigation';
import { currentPhotoIndex, type PagePosition } from './page-position';
import { sharePhoto } from './share-photo';
import { SharingDialog } from './sharing-dialog';

const SHARE_ICON = materialIcon(58771);

export interface SharePhotoButtonProps {
  readonly photos: readonly PhotoItem[];
  readonly position: PagePosition;
}

/** Shares the photo the pager rests on, under a "Sharing" dialog that cannot be dismissed. */
export function SharePhotoButton({ photos, position }: SharePhotoButtonProps) {
  const navigator = useNavigator();
  const box = useRef<HTMLButtonElement>(null);
  const share = async () => {
    // The route object is kept because it is what identifies this dialog when it is removed later.
    const dialog = dialogRoute(() => <SharingDialog />, { barrierDismissible: false });
    // Not awaited: the share has to run while the dialog is up.
    void navigator.push(dialog);
    // The position is read at the click, not at render, so 2.6 at that moment picks index 3 of
    // four photos.
    const photo = photos[currentPhotoIndex(position, photos.length)];
    await sharePhoto(photo, { box: box.current, bundle: assetBundle() });
    // Only the dialog goes, even when something was pushed over it meanwhile.
    navigator.removeRoute(dialog as Route);
  };
  return (
    <Fab ref={box} color="primary" aria-label="Share" {...{ [HERO_TAG_ATTRIBUTE]: 'share' }} onClick={() => unawaited(share())}>
      <IconView icon={SHARE_ICON} />
    </Fab>
  );
}
