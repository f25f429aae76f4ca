/** The identity of each environment as other features read and change it. */
export * from './identityActions';
export * from './identityHooks';
