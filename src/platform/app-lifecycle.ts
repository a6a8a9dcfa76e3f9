import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { devLog } from '../toolkit/dev-log';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Starts telling the observer of lifecycle changes; answers a function that stops it. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

type AddListener = (event: 'pause' | 'resume', listener: () => void) => Promise<PluginListenerHandle>;

/**
 * Lifecycle events from a plug-in's listeners. A listener the plug-in cannot add (its web code
 * did not load) leaves the app without those events: written once to the developer log, never
 * an uncaught rejection.
 */
export function pluginAppLifecycle(addListener: AddListener): AppLifecycle {
  return {
    addObserver(observer) {
      let logged = false;
      const handles = (['pause', 'resume'] as const).map((event) =>
        addListener(event, () => observer(event === 'pause' ? 'paused' : 'resumed')).catch((error: unknown) => {
          if (!logged) devLog.write(`App lifecycle listener not added: ${String(error)}`);
          logged = true;
          return undefined;
        }),
      );
      return () => {
        for (const handle of handles) void handle.then((h) => h?.remove()).catch(() => undefined);
      };
    },
  };
}

/** Pause and resume from the app plug-in (in a browser: the page's visibility). */
export const capacitorAppLifecycle: AppLifecycle = pluginAppLifecycle((event, listener) =>
  event === 'pause' ? App.addListener('pause', listener) : App.addListener('resume', listener),
);
