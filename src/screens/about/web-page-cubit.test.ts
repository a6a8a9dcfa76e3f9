/*
 * Drives the cubit by hand, with progress numbers, stops and pulls, and checks the states it emits
 * together with the spinner of its refresh controller. Two things are kept apart: page states
 * follow the load, while the spinner starts with a pull and ends with the load. No frame is
 * involved; a fake with reload and loadAsset stands in as the web controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebPageCubit, WebPageInitial, WebPageLoaded, type WebPageState } from './web-page-cubit';

function record(cubit: WebPageCubit): string[] {
  const seen: string[] = [];
  // Only changes after subscribing are recorded; the state held at that moment is not replayed.
  cubit.subscribe((state: WebPageState) => seen.push(state.constructor.name));
  return seen;
}

describe('WebPageCubit', () => {
  it('starts initial, loads below 100 and is loaded at 100, a stop or an error', () => {
    const cubit = new WebPageCubit();
    expect(cubit.state).toBeInstanceOf(WebPageInitial);
    const seen = record(cubit);
    cubit.onProgress(0);
    cubit.onProgress(10);
    cubit.onProgress(99);
    cubit.onProgress(100);
    cubit.onProgress(40); // a reload
    cubit.endRefreshing(); // load stopped
    cubit.onProgress(5);
    cubit.endRefreshing(); // load failed
    // Eight calls give six states: 10 and 99 add nothing, because the page is already loading
    // since 0. Each later progress below 100 starts a new loading and loaded pair.
    expect(seen).toEqual(['WebPageLoading', 'WebPageLoaded', 'WebPageLoading', 'WebPageLoaded', 'WebPageLoading', 'WebPageLoaded']);
    expect(cubit.state).toBeInstanceOf(WebPageLoaded);
  });

  it('a pull reloads through the attached controller and the spinner ends at 100', () => {
    const cubit = new WebPageCubit();
    const controller = { reload: vi.fn(), loadAsset: vi.fn() };
    cubit.attachWebController(controller);
    cubit.refreshController.beginRefreshing();
    expect(controller.reload).toHaveBeenCalledTimes(1);
    expect(cubit.refreshController.isRefreshing).toBe(true);
    cubit.onProgress(30);
    expect(cubit.refreshController.isRefreshing).toBe(true);
    cubit.onProgress(100);
    expect(cubit.refreshController.isRefreshing).toBe(false);
    expect(cubit.state).toBeInstanceOf(WebPageLoaded);
  });

  it('a pull before the web view exists only spins until the next stop or error', () => {
    const cubit = new WebPageCubit();
    const seen = record(cubit);
    cubit.refreshController.beginRefreshing();
    // The refresh controller ignores a pull while it is refreshing.
    cubit.refreshController.beginRefreshing(); // a second pull while spinning changes nothing
    expect(cubit.refreshController.isRefreshing).toBe(true);
    expect(seen).toEqual([]);
    const controller = { reload: vi.fn(), loadAsset: vi.fn() };
    cubit.attachWebController(controller);
    // The earlier pull is not kept for later: attaching a controller does not trigger the reload
    // it missed.
    expect(controller.reload).not.toHaveBeenCalled();
    cubit.endRefreshing();
    expect(cubit.refreshController.isRefreshing).toBe(false);
    // Ending the refresh emits the loaded state even though no progress was ever reported.
    expect(seen).toEqual(['WebPageLoaded']);
  });
});
