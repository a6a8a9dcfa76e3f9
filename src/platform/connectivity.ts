import { Network, type ConnectionType } from '@capacitor/network';

export type ConnectivityKind = 'wifi' | 'mobile' | 'none' | 'other';

export type ConnectivityListener = (kind: ConnectivityKind) => void;

/** A running subscription to connectivity changes. */
export interface ConnectivitySubscription {
  cancel(): void;
}

/** The device's connectivity changes, one event per change. */
export interface Connectivity {
  onChange(listener: ConnectivityListener): ConnectivitySubscription;
}

export function connectivityKindOf(type: ConnectionType): ConnectivityKind {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/**
 * Over the network plug-in; cancelling before the plug-in has answered still removes the listener.
 * A plug-in that cannot start rejects its registration once, which reaches the guarded zone; the
 * cancel adds no second report.
 */
export const capacitorConnectivity: Connectivity = {
  onChange(listener) {
    let cancelled = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener(connectivityKindOf(status.connectionType));
    });
    return {
      cancel() {
        cancelled = true;
        handle.then((h) => h.remove()).catch(() => undefined);
      },
    };
  },
};

let current: Connectivity = capacitorConnectivity;

export function connectivity(): Connectivity {
  return current;
}

/** Replaces the app-wide connectivity source; for tests. */
export function setConnectivity(source: Connectivity = capacitorConnectivity): void {
  current = source;
}
