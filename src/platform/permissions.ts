// Runtime permissions. Screens name the permissions they need; the plug-in answers their status
// and requests them. A browser has no such gate, so the web default grants everything.

export type PermissionKind = 'camera' | 'microphone' | 'photos' | 'storage' | 'location' | 'notifications';

export type PermissionStatus = 'granted' | 'denied' | 'limited' | 'restricted' | 'permanentlyDenied';

export interface PermissionPlugin {
  status(permission: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user for every listed permission; answers the status of each. */
  request(permissions: readonly PermissionKind[]): Promise<ReadonlyMap<PermissionKind, PermissionStatus>>;
}

export const webPermissions: PermissionPlugin = {
  async status() {
    return 'granted';
  },
  async request(permissions) {
    return new Map(permissions.map((permission) => [permission, 'granted' as const]));
  },
};

let current: PermissionPlugin = webPermissions;

export function permissionPlugin(): PermissionPlugin {
  return current;
}

/** Replaces the plug-in (a native bridge, or a double in tests). */
export function setPermissionPlugin(plugin: PermissionPlugin): void {
  current = plugin;
}
