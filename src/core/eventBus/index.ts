import { createEventBus } from './createEventBus';
import type { AppEvents } from './types';

/** The application-wide event bus. */
export const eventBus = createEventBus<AppEvents>();

export { createEventBus, type EventBus } from './createEventBus';
export type { AppEventName, AppEvents, ClipVideoTarget, ComparisonUpdate, Listener } from './types';
