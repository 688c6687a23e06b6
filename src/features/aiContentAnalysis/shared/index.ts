export * from './sourcePlatform';
export * from './contentSearch';
export { canAccessExternalNetwork, PROBE_TIMEOUT_MS, type ProbeDeps } from './reachability';
export { useTiktokProbe, type TiktokProbe } from './useTiktokProbe';
export * from './typingPlaceholder';
export { useTypingPlaceholder, type TypingPlaceholderControls } from './useTypingPlaceholder';
export { PlatformChips, chipOffset, CHIP_GAP, CHIP_HEIGHT, CHIP_WIDTH, type PlatformChipsProps } from './PlatformChips';
export { useContentSearch, SEARCH_BUSY_TEXT, SEARCH_LOADING_TEXT, type ContentSearchOptions, type ContentSearchOutcome, type ContentSearchRequest } from './useContentSearch';
