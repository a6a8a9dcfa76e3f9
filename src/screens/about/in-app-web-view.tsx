/*
 * Ties a FrameWebViewController to the life of an iframe element. The effect builds one controller
 * for each initial address, announces it to the owner and starts the load; the frame's load event
 * goes back into that controller, which reports progress, stop and error through the props. When
 * the address changes or the component unmounts, the old controller is disposed first. Given a
 * pull-to-refresh controller, the frame is wrapped in the pull strip.
 */
import { useEffect, useRef } from 'react';
import { FrameWebViewController } from './frame-web-view-controller';
import { FramePullToRefresh } from './frame-pull-to-refresh';
import type { PullToRefreshController } from './pull-to-refresh-controller';
import { reachabilityProbe, type ReachabilityProbe } from './reachability-probe';
import type { WebViewController } from './web-view-controller';

export interface InAppWebViewProps {
  initialUrl: string;
  pullToRefreshController?: PullToRefreshController;
  onWebViewCreated?: (controller: WebViewController) => void;
  onProgressChanged?: (controller: WebViewController, progress: number) => void;
  /**
   * The url is the address the controller last sent the frame to, even after the user has followed
   * a link inside it.
   */
  onLoadStop?: (controller: WebViewController, url: string) => void;
  onLoadError?: (controller: WebViewController, url: string, message: string) => void;
  /**
   * Read when a controller is built, so a new probe alone does not restart the load.
   */
  probe?: ReachabilityProbe;
}

/** A web view inside the app; in a browser a sandboxed frame that loads `initialUrl` first. */
export function InAppWebView(props: InAppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const controllerRef = useRef<FrameWebViewController | null>(null);
  const latest = useRef(props);
  // Refreshed on every render, so the controller's events reach the newest callbacks although the
  // effect depends on the address only. Callbacks in its dependencies would reload the page
  // whenever a parent passes new functions.
  latest.current = props;
  const { initialUrl } = props;

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const controller: FrameWebViewController = new FrameWebViewController(
      frame,
      {
        progressChanged: (progress) => latest.current.onProgressChanged?.(controller, progress),
        loadStop: (url) => latest.current.onLoadStop?.(controller, url),
        loadError: (url, message) => latest.current.onLoadError?.(controller, url, message),
      },
      {
        probe: latest.current.probe ?? reachabilityProbe(),
        assetBase: new URL(import.meta.env.BASE_URL, window.location.href).href,
      },
    );
    controllerRef.current = controller;
    // Must come before loadUrl, which reports progress 10 synchronously: the owner then already
    // has the controller.
    latest.current.onWebViewCreated?.(controller);
    controller.loadUrl(initialUrl);
    return () => {
      // Aborts a pending probe and makes its late answer count for nothing.
      controller.dispose();
      controllerRef.current = null;
    };
  }, [initialUrl]);

  const frameView = (
    <iframe
      ref={frameRef}
      title="web page"
      referrerPolicy="no-referrer"
      onLoad={() => controllerRef.current?.handleFrameLoad()}
      // A page without a background of its own shows white, as in a phone's web view.
      style={{ border: 0, display: 'block', width: '100%', height: '100%', background: '#fff' }}
    />
  );
  const refresh = props.pullToRefreshController;
  return refresh ? <FramePullToRefresh controller={refresh}>{frameView}</FramePullToRefresh> : frameView;
}
