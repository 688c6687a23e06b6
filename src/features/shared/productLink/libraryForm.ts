import type { ImageSourcePropType } from 'react-native';

import type { AddGroupArgs, GroupKind, ProductRow, ProfitModelProfile } from '@/store/api/aiOriginalityTypes';
import type { HandOffRecord } from '@/store/slices/handOffTypes';

/** A product category: 1 products, 2 services, 3 business scenes (offered only when adding). */
export type Category = GroupKind | 3;

export const PRODUCT_TYPES: readonly { name: string; val: GroupKind }[] = [
  { name: '提供产品', val: 1 },
  { name: '提供服务', val: 2 },
];

export const CATEGORIES: readonly { name: string; val: Category }[] = [...PRODUCT_TYPES, { name: '经营场景', val: 3 }];

export function categoryName(type: unknown): string {
  if (type === 1) return '提供产品';
  if (type === 2) return '提供服务';
  return '经营场景';
}

/** The chosen group; the pseudo-group "全部" has an empty id and no category until one is tapped. */
export interface GroupChoice {
  id: string;
  name: string;
  type?: Category;
}

export const ALL_GROUPS: GroupChoice = { id: '', name: '全部' };

export interface LibraryChoices {
  type: GroupKind;
  group: GroupChoice;
  product?: ProductRow;
  profile?: ProfitModelProfile;
  products: ProductRow[];
  profiles: ProfitModelProfile[];
}

export const initialChoices: LibraryChoices = { type: 1, group: ALL_GROUPS, products: [], profiles: [] };

export type LibraryAction =
  | { kind: 'type'; type: GroupKind }
  | { kind: 'group'; group: GroupChoice }
  | { kind: 'product'; product: ProductRow }
  | { kind: 'profile'; profile: ProfitModelProfile }
  | { kind: 'groupCategory'; type: Category }
  | { kind: 'products'; rows: ProductRow[] }
  /** the offered profiles of an answer, for the product it was asked for */
  | { kind: 'profiles'; productId: string; rows: ProfitModelProfile[] };

/** Only profiles synchronised on the product's data screen with both texts filled can be written from. */
export function offeredProfiles(rows: readonly ProfitModelProfile[]): ProfitModelProfile[] {
  return rows.filter((p) => p.status === 1 && Boolean(p.productCustomer) && Boolean(p.productInformation));
}

/** The rewriting tools offer every synchronised profile. */
export function activeProfiles(rows: readonly ProfitModelProfile[]): ProfitModelProfile[] {
  return rows.filter((p) => p.status === 1);
}

/** What each choice keeps and what it clears. */
export function libraryChoices(state: LibraryChoices, action: LibraryAction): LibraryChoices {
  switch (action.kind) {
    case 'type':
      return { ...state, type: action.type, group: ALL_GROUPS, product: undefined, profile: undefined, products: [], profiles: [] };
    case 'group':
      return { ...state, group: action.group, product: undefined, profile: undefined, products: [], profiles: [] };
    case 'product':
      // The profiles of the product chosen before must not be offered for this one.
      return { ...state, product: action.product, profile: undefined, profiles: [] };
    case 'profile':
      return { ...state, profile: action.profile };
    case 'groupCategory':
      return { ...state, group: { ...state.group, type: action.type } };
    case 'products':
      return { ...state, products: action.rows };
    case 'profiles':
      // An answer for a product no longer chosen is dropped.
      if (state.product === undefined || String(state.product.id) !== action.productId) return state;
      return { ...state, profiles: action.rows };
  }
}

/** The product link's fields of a hand-off record. */
export type LinkPatch = { groupId?: string; profitModelId?: string };

/** The fields of the hand-off a choice changes; the others stay as they are. */
export function informationPatch(action: LibraryAction): LinkPatch | null {
  switch (action.kind) {
    case 'type':
    case 'group':
      return { groupId: '', profitModelId: '' };
    case 'product':
      return { groupId: String(action.product.id), profitModelId: '' };
    case 'profile':
      return { profitModelId: String(action.profile.id) };
    default:
      return null;
  }
}

/** What the form hands over when it opens: nothing chosen, the default words and count. */
export const initialInformation: HandOffRecord = { templateId: '', wordsNum: 100, articlesNum: 1, profitModelId: '', groupId: '' };

/** The new product goes under the chosen group, with that group's category when it has one. */
export function addProductBody(name: string, group: GroupChoice): AddGroupArgs {
  return group.type === undefined ? { name, parentId: group.id } : { name, parentId: group.id, type: group.type };
}

const POSTER_LABEL = '短视频-大字报';

export function channelLabel(label: string): string {
  return label === POSTER_LABEL ? '大字报' : label;
}

const channelIcons: Record<string, ImageSourcePropType> = {
  短视频: require('../../../../assets/images/aiOriginality/dsp_icon.png'),
  [POSTER_LABEL]: require('../../../../assets/images/aiOriginality/dzb_icon.png'),
  直播带货: require('../../../../assets/images/aiOriginality/zbdh_icon.png'),
  小红书: require('../../../../assets/images/aiOriginality/xhs_icon.png'),
  朋友圈: require('../../../../assets/images/aiOriginality/pyq_icon.png'),
  公众号: require('../../../../assets/images/aiOriginality/gzh_icon.png'),
};

/** The icon of a channel label; a label none of the six gets none. */
export function channelIcon(label: string): ImageSourcePropType | undefined {
  return channelIcons[label];
}

export interface GroupedTemplate {
  id: string;
  name?: string;
  styleFirstCate?: string;
  styleSecondCate?: string;
}

export function templateChipLabel(template: GroupedTemplate): string {
  return template.styleSecondCate || template.styleFirstCate || '';
}
