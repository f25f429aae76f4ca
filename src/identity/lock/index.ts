/** The app lock as other features drive it. */
export { lockApp, unlockApp } from './lockSlice';
