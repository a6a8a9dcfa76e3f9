import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { SearchService } from './search-service';
import { SearchBarClosed, SearchBarOpen } from './search-bar-bloc';
import { SearchInitial, SearchUpdated } from './search-state';
import { renderSearchPage, SEARCH_ROUTE } from './search-test-page';

function setUp() {
  const queries: string[] = [];
  const service: SearchService = {
    async search(query) {
      queries.push(query);
      return [];
    },
  };
  const page = renderSearchPage({ service });
  const user = userEvent.setup({ delay: null });
  // The field is hidden from the accessibility tree until the reveal has started.
  const open = async () => {
    await user.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Search' }));
    // The reveal waits for a frame, which a loaded machine can hold back past the default second.
    await screen.findByRole('textbox', { name: 'Search' }, { timeout: 5_000 });
  };
  // Also while hidden: a closed bar's field is still there, only out of the accessibility tree.
  // Found by its label attribute: a hidden field has no accessible name, and it becomes hidden a
  // frame after closing, so a lookup by role and name races the reveal.
  const field = () => screen.getByLabelText<HTMLInputElement>('Search', { selector: 'input' });
  return { ...page, queries, user, open, field };
}

// Rendering the whole page frame is slow on a loaded machine.
describe('SearchBarOverlay and SearchField in a page frame', { timeout: 20_000 }, () => {
  it('the Search action opens and focuses the field; every edit searches; the back arrow empties, searches empty and closes', async () => {
    const { queries, bloc, cubit, navigator, user, open, field } = setUp();
    await open();
    expect(bloc()).toBeDefined();
    await waitFor(() => expect(field()).toHaveFocus());
    await user.keyboard('abc');
    expect(queries).toEqual(['a', 'ab', 'abc']);
    expect(cubit().state).toBeInstanceOf(SearchUpdated);
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    await waitFor(() => expect(bloc().state).toBeInstanceOf(SearchBarClosed));
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
    expect(cubit().state).toBeInstanceOf(SearchInitial);
    expect(navigator.currentRoute?.name).toBe(SEARCH_ROUTE);
  });

  it('the search icon searches the text, then closes with an empty field and an empty search', async () => {
    const { queries, bloc, cubit, user, open, field } = setUp();
    await open();
    await user.type(field(), 'sea');
    await user.click(screen.getByRole('button', { name: 'Run search' }));
    await waitFor(() => expect(bloc().state).toBeInstanceOf(SearchBarClosed));
    expect(queries.slice(-1)).toEqual(['sea']);
    expect(field()).toHaveValue('');
    await waitFor(() => expect(cubit().state).toBeInstanceOf(SearchInitial));
  });

  it('system back with the bar open closes it and stays; the next back leaves', async () => {
    const { bloc, cubit, navigator, user, open, field } = setUp();
    await open();
    await user.type(field(), 'abc');
    expect(bloc().state).toBeInstanceOf(SearchBarOpen);
    let popped = true;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(false);
    expect(bloc().state).toBeInstanceOf(SearchBarClosed);
    expect(field()).toHaveValue('');
    expect(cubit().state).toBeInstanceOf(SearchInitial);
    expect(navigator.currentRoute?.name).toBe(SEARCH_ROUTE);
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(true);
    expect(navigator.currentRoute?.name).toBe('/below');
  });
});
