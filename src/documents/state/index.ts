/** The documents' viewed list and filter: slices, action creators and selector hooks. */
export * from './documentActions';
export * from './documentsHooks';
export * from './documentsSlice';
export * from './filtersSlice';
