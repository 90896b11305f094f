// Web build and Jest: permissions are scripted by tests through the controller.
import { exposeRecorder } from '../recording';
import { permissionsController, scriptedPermissions } from './controller';
import type { PermissionsService } from './types';

export type { PermissionKind, PermissionStatus, PermissionsService } from './types';
export { permissionsController, permissionsRecorder, type PermissionAnswer } from './controller';

exposeRecorder('permissions', permissionsController);

export const permissions = scriptedPermissions satisfies PermissionsService;
