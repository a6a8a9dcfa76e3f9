/*
 * Renders framed screens through the real shell providers and checks the app bar's buttons, the
 * swap between body and search results, the banner and after-frame slots, and the choice of theme.
 * renderFramed starts on '/start' and pushes the screen under test over it, so two framed pages
 * are mounted at once. Role queries skip the covered page because it is hidden, while test id and
 * label queries match both, which is why those tests take the last match. Search is replaced
 * through the slots, with noSearch filling whatever a test does not supply.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchType, type ScreenConfig } from '../config/model';
import { ScreenScaffold } from './screen-scaffold';
import { noSearch, type SearchBarHolder, type SearchHolder, type SearchSlots } from './search-slots';
import { about, entryOf, gallery, shellTestConfig } from './test-support/shell-test-screens';
import { renderShell, routeNames, settle } from './test-support/render-shell';
import { testTheme } from './test-support/shell-test-theme';

const G = '/photoGallery_1_aaaaaaaaaa';
/**
 * The config is created once, outside the builder, so a rebuilt page gets the same object.
 * PageFrame's after-frame effect compares it by identity, and a fresh object on each build would
 * schedule extra checks.
 */
const frame = (config: ScreenConfig) => () => <ScreenScaffold screenConfig={config} pageBody={<p>body of {config.title}</p>} />;

function renderFramed(target: ScreenConfig, slots = {}) {
  const aboutPage = about();
  const config = shellTestConfig([entryOf(gallery('/start', 'Start')), entryOf(aboutPage)]);
  const result = renderShell(config, { '/start': frame(gallery('/start', 'Start')), [target.route]: frame(target), '/about': frame(aboutPage) }, '/start', slots);
  // Pushing over '/start' gives the target a page to go back to, which the 'Back' button in the
  // expected lists relies on.
  act(() => void result.navigator.pushNamed(target.route));
  return result;
}

/**
 * getByRole throws on more than one match, so this also requires the covered page's app bar to be
 * hidden. The names come in document order.
 */
const actionNames = () => within(screen.getByRole('banner')).queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

afterEach(() => {
  // Testing Library unmounts by itself only where it finds a global afterEach; the explicit call
  // keeps pages of one test out of the next one's matches.
  cleanup();
  vi.restoreAllMocks();
});

describe('ScreenScaffold app bar', () => {
  // Search depends on searchType, the about page gets no button to itself, and navigationKind
  // 'none' removes the leading button even though a page lies below.
  it.each([
    ['a screen without search', gallery(G, 'Gallery'), ['Back', 'About']],
    ['a searchable screen', gallery(G, 'Gallery', { searchType: SearchType.activityTags }), ['Back', 'Search', 'About']],
    ['the about page', about(), ['Back']],
    ['a screen without leading button', gallery(G, 'Gallery', { navigationKind: 'none' }), ['About']],
  ])('%s shows the right buttons', (_name, target, expected) => {
    renderFramed(target);
    expect(actionNames()).toEqual(expected);
    expect(screen.getByRole('heading', { name: target.title })).toBeVisible();
  });

  it('About pushes "/about" by name; back pops', async () => {
    const { navigator } = renderFramed(gallery(G, 'Gallery'));
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(routeNames(navigator)).toEqual(['/start', G, '/about']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle(0);
    expect(routeNames(navigator)).toEqual(['/start', G]);
  });

  it('Search opens the search bar of this app bar', () => {
    const opened: string[] = [];
    const search: SearchSlots = {
      ...noSearch,
      // Each holder made here writes to the same array, so a single 'open' means one call in all.
      createSearchBarBloc: (): SearchBarHolder => ({ isClosed: false, close: async () => undefined, openSearchBar: () => opened.push('open') }),
    };
    renderFramed(gallery(G, 'Gallery', { searchType: SearchType.activityTags }), { search });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(opened).toEqual(['open']);
  });
});

class FakeSearch implements SearchHolder {
  isClosed = false;
  showsResults = false;
  private listeners = new Set<() => void>();
  async close() {
    this.isClosed = true;
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /**
   * The flag changes before the listeners run, because useSyncExternalStore reads showsResults
   * again when notified and skips the render if it is unchanged. 'abc' sets it to true, an empty
   * query back to false.
   */
  async search(query: string) {
    this.showsResults = query !== '';
    this.listeners.forEach((l) => l());
  }
}

describe('ScreenScaffold body, slots and theme', () => {
  it('shows the results in place of the body while a search is on, keeping the body mounted', async () => {
    const cubits: FakeSearch[] = [];
    const search: SearchSlots = {
      ...noSearch,
      createSearchCubit: () => {
        const cubit = new FakeSearch();
        cubits.push(cubit);
        return cubit;
      },
      SearchBarOverlay: ({ onChanged }) => <input aria-label="query" onChange={(e) => onChanged(e.target.value)} />,
      SearchResultsView: () => <p>results</p>,
    };
    renderFramed(gallery(G, 'Gallery'), { search });
    // A function rather than a constant, so each assertion queries the current document; index 0
    // is the pushed page's body, index 1 its results.
    const layers = () => [screen.getAllByTestId('page-body').at(-1)!, screen.getAllByTestId('search-results').at(-1)!];
    expect(layers()[1]).toHaveAttribute('aria-hidden', 'true');
    fireEvent.change(screen.getAllByLabelText('query').at(-1)!, { target: { value: 'abc' } });
    await settle(0);
    expect(layers()[0]).toHaveAttribute('aria-hidden', 'true');
    expect(layers()[1]).not.toHaveAttribute('aria-hidden');
    // getByText also finds hidden elements, so this proves the body is still mounted under the
    // results.
    expect(within(layers()[0]).getByText('body of Gallery')).toBeInTheDocument();
    fireEvent.change(screen.getAllByLabelText('query').at(-1)!, { target: { value: '' } });
    await settle(0);
    expect(layers()[1]).toHaveAttribute('aria-hidden', 'true');
  });

  it('puts the banner area at the bottom and runs the after-frame check for each framed screen', async () => {
    const afterFrame = vi.fn();
    const target = gallery(G, 'Gallery', { showAds: true });
    const { navigator } = renderFramed(target, { bannerArea: (s: ScreenConfig) => <p>banner for {s.title}</p>, afterFrame });
    expect(within(screen.getAllByTestId('bottom-area').at(-1)!).getByText('banner for Gallery')).toBeInTheDocument();
    // The checks run after a frame, so the default wait of 20 ms gives both pages time to finish
    // theirs.
    await settle();
    // Exactly one call per page: covering '/start' must not make it schedule a second check.
    expect(afterFrame.mock.calls.map(([c]) => c.screen.title)).toEqual(['Start', 'Gallery']);
    expect(afterFrame.mock.calls[1][0].navigator).toBe(navigator);
  });

  it('applies the screen theme when it has one, else the app theme', () => {
    // The low three bytes are 0x11 = 17, 0x22 = 34 and 0x33 = 51, the rgb() value expected below.
    const own = testTheme({ scaffoldBackgroundColor: 0xff112233 });
    renderFramed(gallery(G, 'Gallery', { theme: own }));
    // Document order puts the covered '/start' page first; it has no theme of its own and falls
    // back to the app's.
    const [appFrame, ownFrame] = screen.getAllByTestId('page-frame');
    expect(getComputedStyle(ownFrame).backgroundColor).toBe('rgb(17, 34, 51)');
    expect(getComputedStyle(appFrame).backgroundColor).toBe('rgb(241, 247, 245)');
  });
});
