import type { PermissionMethods } from './permissions';

// A browser saves a picture as a download, which needs no permission.
const granted = async () => ({ status: 'granted', canAskAgain: false });

export const mediaLibraryPermission: PermissionMethods = { check: granted, ask: granted };
