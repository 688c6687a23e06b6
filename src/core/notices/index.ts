export { DEFAULT_ANSWER_ERROR, DEFAULT_REQUEST_FAILURE, endsSession, errorNoticeOf, isQuietCall, outcomeNoticeOf, type ErrorNotice } from './errorNotice';
export { installFailureNotifier, notifyFailure, type FailureNotifier } from './notifier';
export { installSignOutRoad, isUnauthorized, signOutOnUnauthorized, type SignOutRoad } from './signOutRoad';
