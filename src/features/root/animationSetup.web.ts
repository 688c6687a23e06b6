// The web loads the animation library with the screens that animate: at the
// start it would be most of the first load, and no start screen needs it.
export {};
