import { DEMO_USER } from '../../test/standin/state';

/** The keys under which the app keeps the signed-in demo user's open Q&A conversation and history. */
export const QA_BACKUP_KEY = `aiAnswersBackup:${DEMO_USER.id}`;
export const QA_HISTORY_KEY = `aiAnswersHistory:${DEMO_USER.id}`;
