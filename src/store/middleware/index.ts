export { appErrorEffects, createErrorMiddleware, ERROR_TOAST_SECONDS, useErrorMiddleware, type ErrorEffects } from './errorMiddleware';
export { DEFAULT_ANSWER_ERROR, DEFAULT_REQUEST_FAILURE, errorNoticeOf, isQuietCall, outcomeNoticeOf, type ErrorNotice } from './errorNotice';
export { resetNavigationTo, type SessionRoute } from './resetNavigation';
