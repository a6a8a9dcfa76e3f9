/*
 * Exercises the dashboard blocks against the generated configuration: how a card's caption is
 * styled, where a tap leads, and how the carousel is sized and filled. Cards are rendered inside
 * the app configuration, theme and navigator contexts they read from. The tap tests replace shared
 * pieces, namely the navigation service, the URL launcher and the guarded zone's error handler, so
 * these are reset after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../shell/build-app-config';
import { AppConfigContext } from '../../shell/app-config-context';
import { NavigationService, resetNavigationService, type NavigationGuard } from '../../shell/navigation-service';
import { settle } from '../../shell/test-support/render-shell';
import { generatedConfiguration } from '../../config/generated';
import type { CardBlock as CardBlockData, LinkCardBlock as LinkCardBlockData, ScreenCardBlock as ScreenCardBlockData, ScreenConfig } from '../../config/model';
import { isWebLaunchable, setUrlLauncher } from '../../platform/url-launcher';
import { runGuarded, uninstallGuardedZone } from '../../toolkit/guarded-zone';
import { Navigator } from '../../toolkit/navigation/navigator';
import { NavigatorContext } from '../../toolkit/navigation/navigator-context';
import { ThemeDataContext } from '../../toolkit/theme/theme-data-context';
import { CardBlock } from './card-block';
import { carouselHeight } from './carousel-group-block';
import { DashboardBlockView } from './dashboard-block-view';

const appConfig = buildAppConfig();
const theme = generatedConfiguration.dashboardTheme();
const blocks = generatedConfiguration.dashboardBlocks();
/**
 * The casts hide a missing entry: if this id or the one below changes in the configuration, the
 * constant is undefined and the tests using it fail.
 */
const galleryCard = appConfig.screens[0].blocks.get('/dashboard_1632557198_41a6fed5da') as ScreenCardBlockData;
const linkCard = blocks.get('linkcard_1632629536_d11a798985') as LinkCardBlockData;

/**
 * The positioned, fixed-size box stands in for a grid tile, since a card is absolutely positioned
 * and fills its nearest positioned ancestor. Pass a navigator to inspect its routes afterwards.
 */
function renderBlock(view: ReactNode, navigator = new Navigator(new Map(), [])) {
  return render(
    <AppConfigContext.Provider value={appConfig}>
      <ThemeDataContext.Provider value={theme}>
        <NavigatorContext.Provider value={navigator}>
          <div style={{ position: 'relative', width: 180, height: 360 }}>{view}</div>
        </NavigatorContext.Provider>
      </ThemeDataContext.Provider>
    </AppConfigContext.Provider>,
  );
}

const caption = () => screen.getByTestId('card-caption');

describe('CardBlock caption', () => {
  it('uses the theme style, recoloured from its scheme, when the card has no title style', () => {
    // Both styles are removed from a real card to force the theme fallback; the rest of the card
    // stays as configured.
    const plain: CardBlockData = { ...galleryCard, titleStyle: undefined, subtitleStyle: undefined };
    renderBlock(<CardBlock block={plain} />);
    const title = within(caption()).getByText(galleryCard.title);
    // The theme's subtitle style: Roboto 300 at 16, in the scheme's on-surface black.
    expect(title).toHaveStyle({ fontFamily: '"Roboto", sans-serif', fontSize: '16px', fontWeight: '300', color: 'rgb(0, 0, 0)' });
  });

  it('keeps its configured style, and a transparent caption still takes at least 67 of the tile', () => {
    renderBlock(<CardBlock block={linkCard} />);
    expect(caption()).toHaveStyle({ minHeight: '67px', padding: '8px 15px 15px 15px', backgroundColor: 'rgba(241, 247, 245, 0)' });
    // Alpha 0 in the title colour is what makes this card answer to its picture's words, "More
    // apps", in the tap tests below.
    expect(within(caption()).getByText('Link Card')).toHaveStyle({ fontFamily: '"Lato", sans-serif', fontSize: '20px', fontWeight: '700', color: 'rgba(0, 0, 0, 0)' });
  });

  it('sits inside its margin and shows its picture from the shipped assets', () => {
    renderBlock(<CardBlock block={galleryCard} />);
    expect(screen.getByTestId('card-block')).toHaveStyle({ top: '0px', right: '5px', bottom: '5px', left: '10px', borderRadius: '7px' });
    const picture = screen.getByRole('button', { name: galleryCard.title }).querySelector('img');
    expect(picture).toHaveAttribute('src', `/${galleryCard.image}`);
    expect(picture).toHaveAttribute('decoding', 'async');
  });
});

describe('card taps', () => {
  afterEach(() => {
    uninstallGuardedZone();
    setUrlLauncher(undefined);
    resetNavigationService();
  });

  it('a gallery card opens its gallery through the navigation guards', async () => {
    const asked: string[] = [];
    const guard: NavigationGuard = {
      intercept: (target: ScreenConfig) => {
        asked.push(target.route);
        // The guard only records. The route is still pushed below, so `false` means the navigation
        // was not intercepted.
        return false;
      },
      observe: () => undefined,
    };
    // The guard has to be on the current service before the tap, as navigation consults it then.
    resetNavigationService(new NavigationService()).addGuard(guard);
    const navigator = new Navigator(new Map([[galleryCard.screen.route, () => <p>gallery</p>]]), []);
    renderBlock(<DashboardBlockView block={galleryCard} />, navigator);
    fireEvent.click(screen.getByRole('button', { name: galleryCard.title }));
    await settle();
    expect(asked).toEqual([galleryCard.screen.route]);
    // The navigator started with no routes, so this also shows that one tap pushes exactly one.
    expect(navigator.routes.map((route) => route.name)).toEqual([galleryCard.screen.route]);
  });

  describe('a link card', () => {
    const reported: unknown[] = [];
    beforeEach(() => {
      reported.length = 0;
      // The guarded body does nothing; the call is made for its error handler, which stays in
      // place until `uninstallGuardedZone` runs in the outer `afterEach`.
      runGuarded(() => undefined, (error) => reported.push(error));
    });

    it('opens its address outside the app', async () => {
      const opened: string[] = [];
      setUrlLauncher({
        canLaunch: async () => true,
        launch: async (url) => {
          opened.push(url);
          return true;
        },
      });
      renderBlock(<DashboardBlockView block={linkCard} />);
      fireEvent.click(screen.getByRole('button', { name: 'More apps' }));
      await settle();
      expect(opened).toEqual([linkCard.url]);
      expect(reported).toEqual([]);
    });

    // The rows fail at different points. The script address is refused by `canLaunch`, so the card
    // reports its own message and `launch` is not reached; the second address passes the check and
    // `launch` itself throws.
    it.each([
      ['an address that cannot be opened', { ...linkCard, url: 'javascript:alert(1)' }, 'Could not launch javascript:alert(1)'],
      ['a launcher failure', linkCard, 'launcher down'],
    ])('hands %s to the guarded zone without waiting', async (_, block, message) => {
      setUrlLauncher({
        canLaunch: async (url) => isWebLaunchable(url),
        launch: async () => {
          throw new Error('launcher down');
        },
      });
      renderBlock(<DashboardBlockView block={block} />);
      fireEvent.click(screen.getByRole('button', { name: 'More apps' }));
      await settle();
      // A list of exactly one error, so a failure that is reported twice would also be noticed.
      expect(reported).toEqual([expect.objectContaining({ message })]);
    });
  });
});

describe('carousel', () => {
  it('is 1.88 x W / 3 high: 225.6 on a 360-wide screen', () => {
    // 1.88 x 360 = 676.8, and a third of that is 225.6. The comparison is approximate because of
    // floating-point rounding.
    expect(carouselHeight(360)).toBeCloseTo(225.6, 10);
  });

  it('resolves its three gallery cards in order, each named by the words on its picture', () => {
    renderBlock(<DashboardBlockView block={blocks.get('carouselgroup_1632625765_a3ff7a8533')!} />);
    // Buttons come back in document order, so this list checks the order of the cards as well as
    // their names.
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    // Three galleries share the title "Photo", drawn invisibly; their pictures tell them apart.
    expect(appConfig.screens.slice(4, 7).map((entry) => entry.screenConfig.title)).toEqual(['Photo', 'Photo', 'Photo']);
    expect(names).toEqual(['Photo, 4 photos', 'Photo, 6 photos', 'Photo, 12 photos']);
  });
});
