export type {
  ActionCode,
  AuthRecord,
  DictItem,
  MenuCode,
  MenuRecord,
  PermissionInfo,
  ServerDictionaries,
  SoundNotifyInfo,
  UserInfo,
  UserProduct,
  UserProfile,
} from './types';
export { buildPermissionInfo, flattenMenu } from './permissionInfo';
export { hasKxRole, isSwitchOn } from './userProfile';
export { asLoginData, asPermissionInfo, asUserInfo, type StoredRecordKey } from './storedRecords';
