/*
 * Runs SearchCubit against fake services and checks the order of its states, the queries that
 * reach the service and what lastResults keeps. States are flattened to short strings where only
 * kind, count and loading matter, and kept as objects where the identity of the result list
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { testGallery } from '../../config/test-support/screen-fixtures';
import { SearchCubit } from './search-cubit';
import type { SearchResult } from './search-result';
import type { SearchService } from './search-service';
import { SearchFailure, SearchInitial, SearchUpdated, type SearchState } from './search-state';

/**
 * One shared array, so toBe can prove that the cubit passes on the very list the service returned.
 */
const found: SearchResult[] = [{ screen: testGallery('/photoGallery_1_a', 'Nature') }];

/** Answers `found` for every query, or fails when `fail` is set; records the queries it got. */
function fakeService(options: { fail?: boolean } = {}) {
  const queries: string[] = [];
  const service: SearchService = {
    async search(query) {
      queries.push(query);
      // Thrown inside an async function, so the cubit sees a rejected promise, after the query was
      // recorded.
      if (options.fail) throw new Error('index broken');
      return found;
    },
  };
  return { service, queries };
}

function describeState(state: SearchState): string {
  if (state instanceof SearchInitial) return 'initial';
  if (state instanceof SearchFailure) return 'failure';
  if (state instanceof SearchUpdated) return `updated(${state.results.length}${state.loading ? ', loading' : ''})`;
  return 'unknown';
}

/**
 * Subscribes before the first search and awaits each query in turn, so the states of one search
 * never mix with those of the next.
 */
async function run(queries: string[], options: { fail?: boolean } = {}) {
  const { service, queries: asked } = fakeService(options);
  const cubit = new SearchCubit(service);
  const states: string[] = [];
  cubit.subscribe((s) => states.push(describeState(s)));
  for (const query of queries) await cubit.search(query);
  return { states, asked, cubit };
}

describe('SearchCubit', () => {
  // The count in a loading state is that of the last completed search, hence 0 before the first
  // one ends. The space rule needs at least two characters: ' ' has length 1 and is searched,
  // while 'a ' returns before emitting anything. An empty query on a fresh cubit repeats the
  // initial state, so no state is recorded.
  it.each([
    { name: 'empty query on a fresh cubit', queries: [''], states: [], asked: [] },
    { name: 'a word', queries: ['nat'], states: ['updated(0, loading)', 'updated(1)'], asked: ['nat'] },
    { name: 'a single space is searched', queries: [' '], states: ['updated(0, loading)', 'updated(1)'], asked: [' '] },
    { name: 'two characters ending in a space do nothing', queries: ['a '], states: [], asked: [] },
    { name: 'a finished word leaves the results as they are', queries: ['nat', 'nat '], states: ['updated(0, loading)', 'updated(1)'], asked: ['nat'] },
    {
      name: 'emptying the text goes back to initial',
      queries: ['nat', ''],
      states: ['updated(0, loading)', 'updated(1)', 'initial'],
      asked: ['nat'],
    },
  ])('$name', async ({ queries, states, asked }) => {
    const result = await run(queries);
    expect(result.states).toEqual(states);
    expect(result.asked).toEqual(asked);
  });

  it('turns a failing service into SearchFailure and searches again on the next edit', async () => {
    const { states, cubit } = await run(['nat'], { fail: true });
    expect(states).toEqual(['updated(0, loading)', 'failure']);
    expect(cubit.lastResults).toEqual([]);
    // After a failure the next search starts from loading again.
    await cubit.search('natu');
    // The subscription made in run is still active and keeps filling the same array; slice(2)
    // drops the first search's two states. The count is still 0 because a failure stores no
    // results.
    expect(states.slice(2)).toEqual(['updated(0, loading)', 'failure']);
  });

  it('keeps lastResults through SearchInitial, so the next search shows them while loading', async () => {
    const { service } = fakeService();
    const cubit = new SearchCubit(service);
    await cubit.search('nat');
    await cubit.search('');
    expect(cubit.state).toBeInstanceOf(SearchInitial);
    expect(cubit.lastResults).toBe(found);
    const seen: SearchState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.search('natu');
    expect(seen[0]).toBeInstanceOf(SearchUpdated);
    expect(seen[0].loading).toBe(true);
    expect(seen[0].results).toBe(found);
  });

  // Two searches overlap: 'new' completes first with one result, then 'old' is released with none.
  // The final list is empty, because a late answer replaces a newer one.
  it('shows the state of the search that completes last', async () => {
    // The no-op only satisfies the type until the search for 'old' runs the promise executor,
    // which swaps in the real resolve before that call returns.
    let release: (results: SearchResult[]) => void = () => undefined;
    const slow: SearchService = {
      search: (query) => (query === 'old' ? new Promise((resolve) => (release = resolve)) : Promise.resolve(found)),
    };
    const cubit = new SearchCubit(slow);
    const old = cubit.search('old');
    await cubit.search('new');
    release([]);
    await old;
    expect(cubit.state.results).toEqual([]);
  });
});
