/*
 * Lays out the page in a column: an app bar, then an editor area that takes the height left over.
 * The editor and the confirm button get the same `controller`, the link between them here; the
 * title doubles as the photo's alternative text.
 */
import { AppBar, Toolbar } from '@mui/material';
import { AppBarTitle } from '../../../shell/app-bar-title';
import { CropCancelButton } from './crop-cancel-button';
import { CropConfirmButton } from './crop-confirm-button';
import type { CropController } from './crop-controller';
import { CropEditor } from './crop-editor';

export interface CropLayoutProps {
  readonly bytes: Uint8Array;
  readonly title: string;
  readonly controller: CropController;
}

/** The photo page while a photo is being cropped: cancel and title above, the editor below. */
export function CropLayout({ bytes, title, controller }: CropLayoutProps) {
  // `minHeight: 0` on both flex levels lets the editor area shrink to the screen; without it tall
  // content could stretch the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} data-testid="crop-layout">
      <AppBar position="static">
        <Toolbar>
          <CropCancelButton />
          <AppBarTitle sx={{ ml: 1 }}>{title}</AppBarTitle>
        </Toolbar>
      </AppBar>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CropEditor bytes={bytes} controller={controller} alt={title} />
        <CropConfirmButton controller={controller} />
      </div>
    </div>
  );
}
