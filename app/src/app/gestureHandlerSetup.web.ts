// The browser uses no gesture handler: the stack has no swipe-back there and
// every touch is a plain press, so the library stays out of the web build.
export {};
