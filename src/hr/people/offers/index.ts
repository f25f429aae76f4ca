export * from './offersApi';
export { offerPeriod } from './offerParts';
