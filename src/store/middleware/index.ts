export { appErrorEffects, createErrorMiddleware, signOutWith, useErrorMiddleware, type ErrorEffects } from './errorMiddleware';
export { DEFAULT_ANSWER_ERROR, DEFAULT_REQUEST_FAILURE, endsSession, errorNoticeOf, isQuietCall, outcomeNoticeOf, type ErrorNotice } from '@/core/notices';
export { resetNavigationTo, type SessionRoute } from './resetNavigation';
