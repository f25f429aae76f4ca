/** The people of HR: the signed-in employee's profile and the staff search. */
export * from './profile/profileApi';
export * from './profile/useProfileV2';
