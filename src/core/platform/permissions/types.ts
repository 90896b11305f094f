/** "requestable": not granted yet and the user can still be asked. */
export type PermissionStatus = 'granted' | 'requestable' | 'blocked' | 'unavailable';

/** Posting notifications (Android 13+) and app tracking transparency (iOS). */
export type PermissionKind = 'notifications' | 'tracking';

export type PermissionsService = {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user when the permission is requestable; otherwise gives the current status. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
};
