/** A menu code looked for in the permission record's `menu`. */
export type MenuCode =
  | 'AIContentCreation'
  | 'editing'
  | 'matrix-account'
  | 'AICustomerService'
  | 'contentManage-index'
  | 'aiCreation-hotKeywords'
  | 'clipVideo-AIDataFeeding'
  | 'clipVideo-VideoAndPictrue'
  | 'clipVideo-AIWorks'
  | 'clipVideo-Index'
  | 'SCRM'
  // The creation tab's tools carry codes of their own.
  | (string & {});

/** An action code looked for in the `action` of the permission record's `auth`. */
export type ActionCode =
  | 'kx:ai_digital_human'
  | 'kx:local_integration'
  | 'kx:ai_cloud_integration'
  | 'kx:kx_vp_group:add'
  | 'kx:kx_vp_library:add'
  | 'kx:kx_product_usage'
  | (string & {});

/** One granted action; the server's other fields pass through untouched. */
export interface AuthRecord {
  action: ActionCode;
  [field: string]: unknown;
}

export interface PermissionInfo {
  auth: AuthRecord[];
  menu: MenuCode[];
}

/** A menu entry of the permission answer. */
export interface MenuRecord {
  name: string;
  children?: MenuRecord[];
  [field: string]: unknown;
}

export interface DictItem {
  value: string;
  label: string;
  description: string;
}

/** Dictionary code → its items. */
export type ServerDictionaries = Record<string, DictItem[]>;

export interface UserProfile {
  id: string;
  username: string;
  realname: string;
  avatar: string;
  phone: string;
  phoneVerifiedStatus: unknown;
  adminFlag: unknown;
  roleList: string[];
  loginTenantId: string | number;
  regionCode: unknown;
  videoListSwitch: number | string;
  viralArticleSwitch: number | string;
  [field: string]: unknown;
}

export interface UserProduct {
  productVersionCode: string;
  endDate: string | number;
  [field: string]: unknown;
}

export interface UserInfo {
  userInfo: UserProfile;
  productList: UserProduct[];
  sysAllDictItems: ServerDictionaries;
}

/** The main account's notice settings; `voiceReminderOff` "1" silences notice sounds. */
export interface SoundNotifyInfo {
  id: string;
  voiceReminderOff: string;
  [field: string]: unknown;
}
