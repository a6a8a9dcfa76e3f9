/*
 * Turns open and close events into states and moves the field's focus in step with them. A single
 * FocusNode is handed from state to state, so the field's ref and any pending focus request
 * survive each change. The node belongs to the bloc, even when passed in, and is disposed with it.
 */
import { Bloc } from '../../toolkit/state/cubit';
import { Equatable } from '../../toolkit/state/equatable';
import { FocusNode } from './focus-node';

export class OpenSearchBar {
  readonly type = 'OpenSearchBar';
}

export class CloseSearchBar {
  readonly type = 'CloseSearchBar';
}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

/** Every state carries the bloc's one focus node; states compare by kind and node identity. */
export abstract class SearchBarState extends Equatable {
  constructor(readonly searchFocusNode: FocusNode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.searchFocusNode];
  }

  /**
   * The props hold only the node, which open and closed share, so the constructor check is what
   * tells the two kinds apart.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof SearchBarState &&
      other.constructor === this.constructor &&
      other.searchFocusNode === this.searchFocusNode
    );
  }
}

export class SearchBarOpen extends SearchBarState {}

export class SearchBarClosed extends SearchBarState {}

/** Open or closed state of one search bar, with the focus of its field. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarClosed(focusNode));
    this.on(
      (event): event is OpenSearchBar => event instanceof OpenSearchBar,
      (_event, emit) => {
        // The state goes out first so that listeners can begin revealing the field; the focus
        // request waits in the node until the element accepts it.
        emit(new SearchBarOpen(this.state.searchFocusNode));
        this.state.searchFocusNode.requestFocus();
      },
    );
    this.on(
      (event): event is CloseSearchBar => event instanceof CloseSearchBar,
      (_event, emit) => {
        emit(new SearchBarClosed(this.state.searchFocusNode));
        this.state.searchFocusNode.unfocus();
      },
    );
  }

  openSearchBar(): void {
    void this.add(new OpenSearchBar());
  }

  override async close(): Promise<void> {
    // Disposing also hands back any focus the field still holds.
    this.state.searchFocusNode.dispose();
    await super.close();
  }
}

export function createSearchBarBloc(): SearchBarBloc {
  return new SearchBarBloc();
}
