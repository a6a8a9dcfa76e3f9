import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PhotoItem } from '../../config/model';
import { testGallery } from '../../config/test-support/screen-fixtures';
import { testAppConfig } from '../../app/test-support/test-app-config';
import { renderShell } from '../../app/shell/test-support/render-shell';
import { testTheme } from '../../app/shell/test-support/shell-test-theme';
import { PhotoPage } from './photo-page';

const photo = (n: number): PhotoItem => ({ assetPath: `downloaded_assets/g/file_${n}.jpg`, title: `Image${n}`, description: '', fileName: `Image${n}.jpg` });
const photos = [1, 2, 3].map(photo);

describe('PhotoPage', () => {
  it('draws the pager on the colour scheme background while the overlay shows, on black once the zoom button hides it', () => {
    const base = testTheme();
    // A scaffold colour unlike the scheme's background tells the two apart.
    const theme = { ...base, scaffoldBackgroundColor: 0xff123456, colorScheme: { ...base.colorScheme, background: 0xfff1f7f5 } };
    const config = testGallery('/photogallery_1', 'Other', { photos: { items: photos } });
    renderShell(testAppConfig({ theme }), { '/': () => <PhotoPage photos={photos} startIndex={1} config={config} /> }, '/');
    const pager = () => screen.getByTestId('photo-page').querySelector<HTMLElement>('.swiper')!;
    expect(screen.getByTestId('photo-title')).toHaveTextContent('Image2');
    expect(pager().style.background).toBe('rgb(241, 247, 245)');

    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(screen.queryByTestId('photo-title')).toBeNull();
    expect(pager().style.background).toBe('rgb(0, 0, 0)');
  });
});
