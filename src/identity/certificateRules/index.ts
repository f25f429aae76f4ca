/** Which common names and roles an address may have, and the enrolment registration code. */
export * from './commonNames';
export { generateRegistrationCode } from './registrationCode';
