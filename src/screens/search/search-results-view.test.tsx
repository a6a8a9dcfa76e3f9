/*
 * Drives a mounted search page from a query to what the user sees: failure text, empty text,
 * result rows, the progress ring and the opening of a tapped row. The suite runs twice, once in a
 * page frame and once in a dashboard frame. `setUp` mounts the page with a scripted service and
 * returns a `search` that calls the cubit directly, bypassing the text field. The openers are
 * module-wide state, so they are put back after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProductScreenConfig } from '../../config/model';
import { testAbout, testGallery } from '../../config/test-support/screen-fixtures';
import type { SearchResult } from './search-result';
import { currentScreenOpener, setProductPageOpener, setScreenOpener } from './search-result-actions';
import type { SearchService } from './search-service';
import { renderSearchPage } from './search-test-page';

const gallery = testGallery('/photoGallery_1_a', 'Nature', { subtitle: 'Forests and rivers' });
const product: ProductScreenConfig = {
  ...testAbout(),
  kind: 'product',
  route: '/some_product',
  title: 'Poster',
  product: { id: 'gid://p/1', title: 'Poster' },
};

function setUp(frame: 'page' | 'dashboard', answer: () => Promise<readonly SearchResult[]>) {
  const service: SearchService = { search: answer };
  const page = renderSearchPage({ frame, service });
  const search = (text: string) => act(() => page.cubit().search(text));
  return { search };
}

/**
 * Read at load, before a test replaces the opener, because `afterEach` needs the original to
 * restore.
 */
const defaultOpener = currentScreenOpener();

afterEach(() => {
  setScreenOpener(defaultOpener);
  setProductPageOpener(undefined);
  vi.restoreAllMocks();
});

describe.each(['page', 'dashboard'] as const)('search results (%s)', { timeout: 20_000 }, (view) => {
  it('shows the failure text, then "No matches found", then result rows', async () => {
    let answer: () => Promise<readonly SearchResult[]> = () => Promise.reject(new Error('offline'));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The arrow looks `answer` up on each call, so reassigning it below changes the reply of the
    // service already mounted.
    const { search } = setUp(view, () => answer());
    await search('x');
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
    answer = async () => [];
    await search('xy');
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    answer = async () => [{ screen: gallery }];
    await search('xyz');
    expect(screen.getByText('Nature')).toBeInTheDocument();
    expect(screen.getByText('Forests and rivers')).toBeInTheDocument();
  });

  it('shows a 4 px ring while the first search runs', async () => {
    let finish: (results: readonly SearchResult[]) => void = () => undefined;
    const { search } = setUp(view, () => new Promise((resolve) => (finish = resolve)));
    // Left unawaited: the search cannot end before `finish` resolves its promise, so awaiting here
    // would hang.
    const running = search('x');
    try {
      // A stroke width of 4.4 units passes, as 4.4 * 40 / 44 = 4 px.
      const ring = (await screen.findByRole('progressbar')).querySelector('circle');
      // MUI draws the ring in a 44-unit box at 40 px.
      expect(Number(ring?.getAttribute('stroke-width')) * (40 / 44)).toBeCloseTo(4);
    } finally {
      // Runs even when the check fails, so the pending `act` settles before the next test.
      finish([]);
      await running;
    }
  });

  it('opens a configured screen through navigation, a product through the product page', async () => {
    const user = userEvent.setup({ delay: null });
    const opened: string[] = [];
    setScreenOpener(async (target) => void opened.push(`screen ${target.route}`));
    setProductPageOpener(({ screen: productScreen }) => opened.push(`product ${productScreen.route} ${productScreen.title} ${productScreen.icon.codePoint} ${productScreen.searchType}`));
    const { search } = setUp(view, async () => [{ screen: gallery }, { screen: product }]);
    await search('n');
    await user.click(screen.getByText('Nature'));
    await user.click(screen.getByText('Poster'));
    // The product opener receives the route /shopifyproduct, not the fixture's /some_product,
    // while the title stays Poster.
    expect(opened).toEqual(['screen /photoGallery_1_a', 'product /shopifyproduct Poster 58780 none']);
  });
});
