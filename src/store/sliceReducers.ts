/**
 * Every plain slice of the app, by store key. Add a slice's reducer here
 * under the key the screens read it by.
 */
export const sliceReducers = {};
