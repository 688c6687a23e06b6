/** Cached results are dropped as soon as no screen uses them. */
export const noRetention = 0;

/**
 * The state container's own retention (60 s), kept only by `loginApi`.
 * Under jest its clean-up timer would outlive the test, so it is 0 there.
 */
export const containerDefaultRetention = process.env.NODE_ENV === 'test' ? 0 : 60;
