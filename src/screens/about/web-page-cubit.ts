import { Cubit } from '../../toolkit/state/cubit';
import { Equatable } from '../../toolkit/state/equatable';
import { PullToRefreshController } from './pull-to-refresh-controller';
import type { WebViewController } from './web-view-controller';

export abstract class WebPageState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WebPageInitial extends WebPageState {
  static readonly instance = new WebPageInitial();
}

export class WebPageLoading extends WebPageState {
  static readonly instance = new WebPageLoading();
}

export class WebPageLoaded extends WebPageState {
  static readonly instance = new WebPageLoaded();
}

/** Records the web page's load progress and owns its pull-to-refresh controller. */
export class WebPageCubit extends Cubit<WebPageState> {
  private webController: WebViewController | undefined;
  // Until the web view reports its creation a pull only shows the spinner; the next stop or error ends it.
  readonly refreshController = new PullToRefreshController({
    enabled: true,
    onRefresh: () => this.webController?.reload(),
  });

  constructor() {
    super(WebPageInitial.instance);
  }

  onProgress(progress: number): void {
    if (progress === 100) this.endRefreshing();
    else this.emit(WebPageLoading.instance);
  }

  endRefreshing(): void {
    this.refreshController.endRefreshing();
    this.emit(WebPageLoaded.instance);
  }

  attachWebController(controller: WebViewController): void {
    this.webController = controller;
  }
}
