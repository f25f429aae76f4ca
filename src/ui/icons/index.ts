// Every icon of the kit, by name.
export { default as AlertCircleIcon } from './AlertCircleIcon';
export { default as AlertTriangleIcon } from './AlertTriangleIcon';
export { default as ArrowRightIcon } from './ArrowRightIcon';
export { default as AttachmentIcon } from './AttachmentIcon';
export { default as AttendanceIcon } from './AttendanceIcon';
export { default as BabyIcon } from './BabyIcon';
export { default as BalanceIcon } from './BalanceIcon';
export { default as BigScissorIcon } from './BigScissorIcon';
export { default as BriefcaseIcon } from './BriefcaseIcon';
export { default as CalendarCheckIcon } from './CalendarCheckIcon';
export { default as CalendarIcon } from './CalendarIcon';
export { default as CheckMarkIcon } from './CheckMarkIcon';
export { default as ChevronDownIcon } from './ChevronDownIcon';
export { default as ChevronLeftIcon } from './ChevronLeftIcon';
export { default as ChevronRightIcon } from './ChevronRightIcon';
export { default as ClockIcon } from './ClockIcon';
export { default as CloseIcon } from './CloseIcon';
export { default as CloudLightningIcon } from './CloudLightningIcon';
export { default as ColorClockIcon } from './ColorClockIcon';
export { default as CopyIcon } from './CopyIcon';
export { default as DownloadIcon } from './DownloadIcon';
export { default as EyeIcon } from './EyeIcon';
export { default as FeatherIcon } from './FeatherIcon';
export { default as FileCommentIcon } from './FileCommentIcon';
export { default as FileHeartIcon } from './FileHeartIcon';
export { default as FingerprintIcon } from './FingerprintIcon';
export { default as FormNewIcon } from './FormNewIcon';
export { default as HomeHeartIcon } from './HomeHeartIcon';
export { default as HomeIcon } from './HomeIcon';
export { default as HouseIcon } from './HouseIcon';
export { default as HrIcon } from './HrIcon';
export { default as IdCardIcon } from './IdCardIcon';
export { default as InboxIcon } from './InboxIcon';
export { default as InfoIcon } from './InfoIcon';
export { default as InviteIcon } from './InviteIcon';
export { default as LeavesIcon } from './LeavesIcon';
export { default as LocationPinIcon } from './LocationPinIcon';
export { default as LockIcon } from './LockIcon';
export { default as MailIcon } from './MailIcon';
export { default as MailInboxAllIcon } from './MailInboxAllIcon';
export { default as MailInboxArrowDownIcon } from './MailInboxArrowDownIcon';
export { default as ManFeedingBabyIcon } from './ManFeedingBabyIcon';
export { default as MessageCircleIcon } from './MessageCircleIcon';
export { default as MoonStarIcon } from './MoonStarIcon';
export { default as MyTeamIcon } from './MyTeamIcon';
export { default as NavRedDotNotificationIcon } from './NavRedDotNotificationIcon';
export { default as NotificationIcon } from './NotificationIcon';
export { default as OutboxIcon } from './OutboxIcon';
export { default as OvertimeIcon } from './OvertimeIcon';
export { default as PaletteIcon } from './PaletteIcon';
export { default as PaperclipIcon } from './PaperclipIcon';
export { default as PendingIcon } from './PendingIcon';
export { default as PhoneIcon } from './PhoneIcon';
export { default as PriorityFlagIcon } from './PriorityFlagIcon';
export { default as QrCodeIcon } from './QrCodeIcon';
export { default as QrCodeIconV2 } from './QrCodeIconV2';
export { default as RequestsIcon } from './RequestsIcon';
export { default as RushIcon } from './RushIcon';
export { default as SearchIcon } from './SearchIcon';
export { default as SendIcon } from './SendIcon';
export { default as SettingsIcon } from './SettingsIcon';
export { default as ShareIcon } from './ShareIcon';
export { default as SickEmojiIcon } from './SickEmojiIcon';
export { default as SignPenIcon } from './SignPenIcon';
export { default as SignatureIcon } from './SignatureIcon';
export { default as SmartphoneIcon } from './SmartphoneIcon';
export { default as SproutIcon } from './SproutIcon';
export { default as StepOutIcon } from './StepOutIcon';
export { default as SuccessTickIcon } from './SuccessTickIcon';
export { default as SunIcon } from './SunIcon';
export { default as SunriseIcon } from './SunriseIcon';
export { default as SunsetIcon } from './SunsetIcon';
export { default as UserIcon } from './UserIcon';
export { default as UsersIcon } from './UsersIcon';
export { default as WomanFeedingBabyIcon } from './WomanFeedingBabyIcon';
export { default as XCircleIcon } from './XCircleIcon';
export { default as XMessageCircleIcon } from './XMessageCircleIcon';
export type {
  IconComponent,
  IconFamily,
  IconProps,
  IconTint,
  IconTraits,
  KitIcon,
} from './parts/iconProps';
