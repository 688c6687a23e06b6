import { sameEntryId, type CatalogueEntry, type ProfitModelProfile } from '@/store/api/aiFeedingTypes';

/** 0 closed, 1 posters ("AI大字报"), 2 rewrites ("AI二创"). */
export type CreationType = 0 | 1 | 2;

/** A poster template: its name and its id. */
export interface PosterTemplate {
  label: string;
  value: unknown;
}

/** A content type of a copy type. */
export interface ContentType {
  id: unknown;
  name: string;
  [field: string]: unknown;
}

/** A copy type: the server's template group of rewrites. */
export interface CopyType {
  label: string;
  list: ContentType[];
}

/** What "确认" hands to the host (a plain record, as the hosts' hand-off records are). */
export type CreationChoiceParam = {
  promptId: unknown;
  promptName: string;
  /** the chosen product's id (not its group's), or null */
  groupId: unknown;
  profitModelId: unknown;
};

export interface CreationChoice {
  param: CreationChoiceParam;
}

/** The fixed first row of the product groups. */
export const NO_GROUP: CatalogueEntry = { id: '', name: '不选择' };

/** Which picker is open over the main sheet. */
export type Picker = null | 'poster' | 'copyType' | 'contentType' | 'group' | 'product' | 'profitModel';

export interface CreationSheetState {
  /** the last non-zero `creationType` */
  creationType: 1 | 2;
  isOpen: boolean;
  copyTypes: CopyType[];
  /** what the template rows choose from: poster templates, or the chosen copy type's content types */
  templates: (PosterTemplate | ContentType)[];
  templateId: unknown;
  templateName: string;
  copyLabel: string;
  contentType: ContentType | null;
  groups: CatalogueEntry[];
  group: CatalogueEntry;
  products: CatalogueEntry[];
  product: CatalogueEntry | null;
  profitModels: ProfitModelProfile[];
  profitModel: ProfitModelProfile | null;
  picker: Picker;
  /** the product pickers' search text */
  search: string;
}

export const initialSheet: CreationSheetState = {
  creationType: 1,
  isOpen: false,
  copyTypes: [],
  templates: [],
  templateId: '',
  templateName: '',
  copyLabel: '',
  contentType: null,
  groups: [NO_GROUP],
  group: NO_GROUP,
  products: [],
  product: null,
  profitModels: [],
  profitModel: null,
  picker: null,
  search: '',
};

/** TikTok (1) has its own poster templates. */
export const posterCategory = (sourcePlatform: unknown): 51 | 59 => (Number(sourcePlatform) === 1 ? 59 : 51);

/** The poster map, name → id, as entries in the order of the answer. */
export function posterTemplates(result: unknown): PosterTemplate[] {
  if (!result || typeof result !== 'object' || Array.isArray(result)) return [];
  return Object.entries(result as Record<string, unknown>).map(([label, value]) => ({ label, value }));
}

/** The copy types of an answer, each with a list of content types. */
export function copyTypesOf(result: unknown): CopyType[] {
  if (!Array.isArray(result)) return [];
  return result
    .filter((group): group is Record<string, unknown> => typeof group === 'object' && group !== null)
    .map((group) => ({
      label: String(group.label ?? ''),
      list: (Array.isArray(group.list) ? group.list : [])
        .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
        .map((entry) => ({ ...entry, id: entry.id, name: String(entry.name ?? '') })),
    }));
}

/** The groups offered: "不选择", then those holding products. */
export const offeredGroups = (groups: readonly CatalogueEntry[]): CatalogueEntry[] => [
  NO_GROUP,
  ...groups.filter((group) => Number(group.count) > 0),
];

/** Only synchronised profiles are profit models to write for. */
export const activeProfitModels = (profiles: readonly ProfitModelProfile[]): ProfitModelProfile[] =>
  profiles.filter((profile) => Number(profile.status) === 1);

/** The rows a product picker shows for the search text: by `name`, or `typeName` for profit models. */
export function searched<T extends { name?: unknown; typeName?: unknown }>(rows: readonly T[], search: string, field: 'name' | 'typeName'): T[] {
  if (search === '') return [...rows];
  return rows.filter((row) => String(row[field] ?? '').includes(search));
}

/** The content types of the first copy type with `label`, the first of them chosen. */
function withCopyType(state: CreationSheetState, label: string): CreationSheetState {
  const list = state.copyTypes.find((copyType) => copyType.label === label)?.list ?? [];
  const first = list[0] ?? null;
  return {
    ...state,
    copyLabel: label,
    templates: list,
    contentType: first,
    templateId: first?.id ?? '',
    templateName: first?.name ?? '',
  };
}

export type SheetAction =
  | { kind: 'opened'; creationType: 1 | 2 }
  | { kind: 'closed' }
  | { kind: 'postersLoaded'; result: unknown }
  | { kind: 'copyTypesLoaded'; result: unknown }
  | { kind: 'copyTypeChosen'; label: string }
  | { kind: 'contentTypeChosen'; contentType: ContentType }
  | { kind: 'posterChosen'; poster: PosterTemplate }
  | { kind: 'groupsLoaded'; groups: CatalogueEntry[] }
  | { kind: 'groupChosen'; group: CatalogueEntry }
  | { kind: 'productsLoaded'; groupId: unknown; products: CatalogueEntry[] }
  | { kind: 'productChosen'; product: CatalogueEntry }
  | { kind: 'profitModelsLoaded'; productId: unknown; profiles: ProfitModelProfile[] }
  | { kind: 'profitModelChosen'; profitModel: ProfitModelProfile }
  | { kind: 'pickerOpened'; picker: Exclude<Picker, null> }
  /** a template picker closed by its glyph or the mask */
  | { kind: 'pickerClosed' }
  /** a product picker closed by its glyph or the mask: the search goes with it */
  | { kind: 'pickerDismissed' }
  | { kind: 'searched'; text: string };

/** The sheet's choices and lists. A row chosen in a picker closes it and leaves the search text as it is. */
export function creationSheet(state: CreationSheetState, action: SheetAction): CreationSheetState {
  switch (action.kind) {
    case 'opened':
      return { ...state, creationType: action.creationType, isOpen: true };
    case 'closed':
      return { ...state, isOpen: false, templates: [] };
    case 'postersLoaded': {
      const templates = posterTemplates(action.result);
      return { ...state, templates, templateId: templates[0]?.value ?? '', templateName: templates[0]?.label ?? '' };
    }
    case 'copyTypesLoaded': {
      const copyTypes = copyTypesOf(action.result);
      return withCopyType({ ...state, copyTypes }, copyTypes[0]?.label ?? '');
    }
    case 'copyTypeChosen': {
      const picked = { ...state, picker: null };
      return action.label === state.copyLabel ? picked : withCopyType(picked, action.label);
    }
    case 'contentTypeChosen':
      return {
        ...state,
        picker: null,
        contentType: action.contentType,
        templateId: action.contentType.id,
        templateName: action.contentType.name,
      };
    case 'posterChosen':
      return { ...state, picker: null, templateId: action.poster.value, templateName: action.poster.label };
    case 'groupsLoaded':
      return { ...state, groups: offeredGroups(action.groups) };
    case 'groupChosen':
      if (sameEntryId(action.group.id, state.group.id)) return { ...state, picker: null };
      return { ...state, picker: null, group: action.group, products: [], product: null, profitModels: [], profitModel: null };
    case 'productsLoaded':
      // An answer for a group no longer chosen is dropped.
      return sameEntryId(action.groupId, state.group.id) ? { ...state, products: action.products } : state;
    case 'productChosen':
      if (state.product && sameEntryId(action.product.id, state.product.id)) return { ...state, picker: null };
      return { ...state, picker: null, product: action.product, profitModels: [], profitModel: null };
    case 'profitModelsLoaded':
      // Only the chosen product's own profiles are offered.
      return state.product && sameEntryId(action.productId, state.product.id)
        ? { ...state, profitModels: activeProfitModels(action.profiles) }
        : state;
    case 'profitModelChosen':
      return { ...state, picker: null, profitModel: action.profitModel };
    case 'pickerOpened':
      return { ...state, picker: action.picker };
    case 'pickerClosed':
      return { ...state, picker: null };
    case 'pickerDismissed':
      return { ...state, picker: null, search: '' };
    case 'searched':
      return { ...state, search: action.text };
  }
}

/** Whether choosing `next` replaces the chosen entry (and so asks its dependent list again). */
export const changesEntry = (chosen: CatalogueEntry | null, next: CatalogueEntry) => !chosen || !sameEntryId(chosen.id, next.id);

/** "确认": nothing while no template can be chosen; otherwise the choice, without a product as nulls. */
export function handleConfirm(state: CreationSheetState): CreationChoice | null {
  if (state.templates.length === 0) return null;
  const promptName = state.creationType === 1 ? state.templateName : `${state.copyLabel} - ${state.contentType?.name ?? ''}`;
  return {
    param: {
      promptId: state.templateId,
      promptName,
      groupId: state.product ? state.product.id : null,
      profitModelId: state.product && state.profitModel ? state.profitModel.id : null,
    },
  };
}
