/** The people of HR: the signed-in employee's profile and the staff search. */
export { getProfile, type EmployeeProfile, type ProfileAnswer } from './profile/profileApi';
export { PROFILE_KEY, toProfileV2, useProfileV2, type ProfileV2 } from './profile/useProfileV2';
