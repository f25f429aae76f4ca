/** Independent checks of the texts the app signs; the endpoints call these. */
export * from './signatures';
export * from './certificationRequest';
