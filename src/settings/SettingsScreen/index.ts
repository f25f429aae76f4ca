export { default } from './SettingsScreen';
export { IdentityGroup, MiscellaneousGroup } from './SettingsGroups';
export { default as DiscountBadgeIcon } from './DiscountBadgeIcon';
