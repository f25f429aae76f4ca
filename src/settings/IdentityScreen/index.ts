export { default } from './IdentityScreen';
