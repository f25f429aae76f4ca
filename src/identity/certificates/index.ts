/** What other features use of the certificate watchers: the push-tag sender's registration. */
export { registerPushTagSender, type PushTagSender } from './pushTags';
