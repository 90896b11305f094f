// Phones: no permission library is part of this build yet, so the scriptable service stands
// in. The platform's permission services are wired in here in the native build.
import { scriptedPermissions } from './controller';
import type { PermissionsService } from './types';

export type { PermissionKind, PermissionStatus, PermissionsService } from './types';

export const permissions = scriptedPermissions satisfies PermissionsService;
