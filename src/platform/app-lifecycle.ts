import { App } from '@capacitor/app';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Starts telling the observer of lifecycle changes; answers a function that stops it. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

/** Pause and resume from the app plug-in (in a browser: the page's visibility). */
export const capacitorAppLifecycle: AppLifecycle = {
  addObserver(observer) {
    const handles = [
      App.addListener('pause', () => observer('paused')),
      App.addListener('resume', () => observer('resumed')),
    ];
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  },
};
