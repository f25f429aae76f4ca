// The browser build has no gesture handler to set up.
export {};
