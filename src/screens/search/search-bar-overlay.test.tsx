import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../../app/test-support/test-app-config';
import type { Navigator } from '../../toolkit/navigation/navigator';
import { OpenSearchBar, SearchBarClosed, SearchBarOpen } from './search-bar-bloc';
import type { SearchService } from './search-service';
import { SearchInitial, SearchUpdated } from './search-state';
import { SearchTestApp, type SearchPageHandles } from './search-test-page';

function setUp() {
  const queries: string[] = [];
  const service: SearchService = {
    async search(query) {
      queries.push(query);
      return [];
    },
  };
  const handles: SearchPageHandles = {};
  let navigator: Navigator | undefined;
  render(<SearchTestApp appConfig={testAppConfig()} service={service} handles={handles} onNavigator={(n) => (navigator = n)} />);
  const bloc = handles.bloc!;
  const cubit = handles.cubit!;
  const open = async () => {
    await act(() => bloc.add(new OpenSearchBar()));
  };
  return { queries, bloc, cubit, navigator: navigator!, open, field: () => screen.getByRole('textbox', { name: 'Search' }) };
}

describe('SearchBarOverlay and SearchField', () => {
  it('opening focuses the field; typing searches every edit; the back arrow empties, searches empty and closes', async () => {
    const user = userEvent.setup();
    const { queries, bloc, cubit, navigator, open, field } = setUp();
    await open();
    await waitFor(() => expect(field()).toHaveFocus());
    await user.keyboard('abc');
    expect(queries).toEqual(['a', 'ab', 'abc']);
    expect(cubit.state).toBeInstanceOf(SearchUpdated);
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(SearchBarClosed));
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
    expect(cubit.state).toBeInstanceOf(SearchInitial);
    expect(navigator.currentRoute?.name).toBe('/search');
  });

  it('the search icon searches the text, then closes with an empty field and an empty search', async () => {
    const user = userEvent.setup();
    const { queries, bloc, cubit, open, field } = setUp();
    await open();
    await user.type(field(), 'sea');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(SearchBarClosed));
    expect(queries.slice(-1)).toEqual(['sea']);
    expect(field()).toHaveValue('');
    await waitFor(() => expect(cubit.state).toBeInstanceOf(SearchInitial));
  });

  it('system back with the bar open closes it and stays; the next back leaves', async () => {
    const user = userEvent.setup();
    const { bloc, cubit, navigator, open, field } = setUp();
    await open();
    await user.type(field(), 'abc');
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
    let popped = true;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(false);
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(field()).toHaveValue('');
    expect(cubit.state).toBeInstanceOf(SearchInitial);
    expect(navigator.currentRoute?.name).toBe('/search');
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(true);
    expect(navigator.currentRoute?.name).toBe('/below');
  });
});
