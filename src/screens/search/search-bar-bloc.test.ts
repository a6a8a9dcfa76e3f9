/*
 * Drives SearchBarBloc with real input elements and checks the emitted states together with where
 * the document's focus ends up. Each add is awaited, so the handler has both emitted and moved the
 * focus before the expectations run.
 */
import { describe, expect, it } from 'vitest';
import { CloseSearchBar, OpenSearchBar, SearchBarBloc, SearchBarClosed, SearchBarOpen } from './search-bar-bloc';
import { FocusNode } from './focus-node';

/**
 * The input goes into the document before it is attached, because a detached element cannot take
 * focus.
 */
function blocWithInput() {
  const input = document.createElement('input');
  document.body.append(input);
  const node = new FocusNode();
  node.attach(input);
  return { bloc: new SearchBarBloc(node), node, input };
}

describe('SearchBarBloc', () => {
  it('opens with the focus on the field and closes taking it away, one node throughout', async () => {
    const { bloc, node, input } = blocWithInput();
    const kinds: string[] = [];
    bloc.subscribe((s) => kinds.push(s.constructor.name));
    await bloc.add(new OpenSearchBar());
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
    expect(document.activeElement).toBe(input);
    await bloc.add(new CloseSearchBar());
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(bloc.state.searchFocusNode).toBe(node);
    expect(document.activeElement).not.toBe(input);
    expect(kinds).toEqual(['SearchBarOpen', 'SearchBarClosed']);
  });

  it('closing hands the focus back to the control that opened the bar', async () => {
    const { bloc, input } = blocWithInput();
    const searchAction = document.body.appendChild(document.createElement('button'));
    // The button must hold the focus before the open event: requestFocus records the active
    // element at that moment as the place to return to.
    searchAction.focus();
    await bloc.add(new OpenSearchBar());
    expect(document.activeElement).toBe(input);
    await bloc.add(new CloseSearchBar());
    expect(document.activeElement).toBe(searchAction);
  });

  // The new SearchBarClosed equals the current one, same kind and same node, so subscribers hear
  // nothing, yet the handler still goes on to unfocus.
  it('a close while closed emits nothing but still takes the focus away', async () => {
    const { bloc, input } = blocWithInput();
    input.focus();
    let emitted = 0;
    bloc.subscribe(() => (emitted += 1));
    await bloc.add(new CloseSearchBar());
    expect(emitted).toBe(0);
    expect(document.activeElement).not.toBe(input);
  });

  it('gives a focus asked for before the field is shown once it attaches', async () => {
    const bloc = new SearchBarBloc();
    await bloc.add(new OpenSearchBar());
    const input = document.createElement('input');
    document.body.append(input);
    // With no element the request stayed pending; attach applies it at once, without waiting for a
    // frame.
    bloc.state.searchFocusNode.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('disposes the focus node when the bloc closes', async () => {
    const { bloc, node } = blocWithInput();
    await bloc.close();
    expect(node.isDisposed).toBe(true);
    // A disposed node ignores the request, so nothing is left pending.
    node.requestFocus();
    expect(node.hasFocus).toBe(false);
  });
});
