export {
  SECTION_MARKERS,
  LEGACY_MARKERS,
  checkAIWork,
  detectSectionStyle,
  extractSections,
  composeSections,
  composeSectionsForSave,
  normalizeLegacyMarkers,
  extractScriptBody,
  extractListTitle,
  extractTitleSection,
  extractBodySection,
  splitTitle,
  breakSentences,
  type ContentSections,
  type SectionStyle,
  type WrittenStyle,
} from './sections';
export { videoStateOf, videoLabelOf, VIDEO_STATE_LABELS, FAILED_TASK_STATUS, type VideoState, type VideoLabelTone } from './videoState';
export { IMPORTED_TEMPLATE_ID, groupIdsOf, withNormalizedContent, toListRecord } from './contentRecord';
