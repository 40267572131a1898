export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type AlertButton = { text: string; onPress?: () => void; style?: 'cancel' | 'default' };

type StorageRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type PermissionsApi = {
  checkCamera: () => Promise<PermissionAnswer>;
  requestCamera: () => Promise<PermissionAnswer>;
  /** Only Android asks for the right to write external storage. */
  needsStoragePermission: boolean;
  checkStorageWrite: () => Promise<PermissionAnswer>;
  requestStorageWrite: (rationale?: StorageRationale) => Promise<PermissionAnswer>;
  openSettings: () => Promise<void>;
  /** The system alert, which a tap outside does not dismiss. */
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
};
