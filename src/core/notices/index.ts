export { DEFAULT_ANSWER_ERROR, DEFAULT_REQUEST_FAILURE, errorNoticeOf, isQuietCall, outcomeNoticeOf, type ErrorNotice } from './errorNotice';
export { installFailureNotifier, notifyFailure, type FailureNotifier } from './notifier';
