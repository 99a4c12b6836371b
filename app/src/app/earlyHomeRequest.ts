/** The phones learn their device number from the native module later on: nothing is asked ahead. */
export {};
