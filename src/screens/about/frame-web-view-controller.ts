import type { ReachabilityProbe } from './reachability-probe';
import type { WebViewController } from './web-view-controller';

export interface WebViewEvents {
  progressChanged(progress: number): void;
  loadStop(url: string): void;
  loadError(url: string, message: string): void;
}

export interface FrameOptions {
  probe: ReachabilityProbe;
  /** Base address that asset paths are resolved against. */
  assetBase: string;
}

// Web pages get scripts, forms and (still sandboxed) pop-ups, but never their own origin: the
// sandbox holds for every page the frame goes on to (a redirect, a followed link), so a page
// that lands on the app's origin must not be same-origin with the app's window. Shipped pages
// are static: nothing.
export const WEB_SANDBOX = 'allow-scripts allow-forms allow-popups';
export const ASSET_SANDBOX = '';

export const NOT_A_WEB_ADDRESS = 'Only http and https addresses can be shown';

type Phase = 'idle' | 'probing' | 'framing' | 'shown';

function webAddress(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An in-app web view drawn as a sandboxed frame: probe, navigate, report. */
export class FrameWebViewController implements WebViewController {
  private phase: Phase = 'idle';
  private generation = 0;
  private lastWebUrl: string | undefined;
  private shownUrl = '';
  private pendingProbe: AbortController | undefined;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly events: WebViewEvents,
    private readonly options: FrameOptions,
  ) {}

  loadUrl(url: string): void {
    this.lastWebUrl = url;
    const generation = this.begin();
    this.phase = 'probing';
    this.events.progressChanged(10);
    const target = webAddress(url);
    const abort = new AbortController();
    this.pendingProbe = abort;
    const probed = target ? this.options.probe(target.href, abort.signal) : Promise.reject(new Error(NOT_A_WEB_ADDRESS));
    probed.then(
      () => {
        if (generation !== this.generation || !target) return;
        this.navigate(target.href, WEB_SANDBOX);
        this.events.progressChanged(50);
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        this.phase = 'idle';
        this.events.loadError(url, messageOf(error));
      },
    );
  }

  loadAsset(path: string): void {
    this.begin();
    this.navigate(new URL(path, this.options.assetBase).href, ASSET_SANDBOX);
  }

  reload(): void {
    // After a failure the error page stands in for the address; a reload tries the address again.
    if (this.lastWebUrl !== undefined) this.loadUrl(this.lastWebUrl);
  }

  /** The frame's load event: the page we sent it to, or a later one the user followed in it. */
  handleFrameLoad(): void {
    if (this.phase !== 'framing' && this.phase !== 'shown') return;
    this.phase = 'shown';
    this.events.progressChanged(100);
    this.events.loadStop(this.shownUrl);
  }

  dispose(): void {
    this.begin();
  }

  private begin(): number {
    this.generation += 1;
    this.pendingProbe?.abort();
    this.pendingProbe = undefined;
    return this.generation;
  }

  private navigate(url: string, sandbox: string): void {
    this.phase = 'framing';
    this.shownUrl = url;
    // The sandbox applies to the next navigation, so it is set first.
    this.frame.setAttribute('sandbox', sandbox);
    this.frame.src = url;
  }
}
