/*
 * Ties the route names of the root stack to a title, an optional header and a function that
 * imports the screen. The rows are plain data: building the list starts no import, since each
 * `load` waits to be called, whereas the two custom headers are imported statically and arrive
 * with this module. A route is identified by `name`; titles may repeat. The enrolment steps have
 * no row because they belong to the Sign stack, and access isn't expressed here but decided from
 * the route's name in `accessRules`.
 */
import type { ComponentType } from 'react';

import type { KitHeaderProps } from '../ui/headers';
import type { ScreenLoader } from './lazyScreen';
import type { RootStackRouteName } from './routeParams';
import { DangerZoneHeader, StaffSearchHeader } from './screenHeaders';
import { ScreenNames } from './screenNames';

/**
 * `title` and `titleFromParams` are both optional, and the type doesn't demand either, so a row
 * that leaves out both still compiles. Each row here sets exactly one of them.
 */
export interface FeatureRoute {
  /**
   * The tabs lie beneath these routes and are no feature screen, so a row for them is a type
   * error.
   */
  name: Exclude<RootStackRouteName, typeof ScreenNames.Tabs>;
  /** The header's title. */
  title?: string;
  /** The header's title is the route's own `title` parameter. */
  titleFromParams?: true;
  /**
   * Loads the screen's module when the route is first shown: `() => import('../x/XScreen')`,
   * never a static import, so that each screen is a chunk of its own and stays out of start-up.
   */
  load: ScreenLoader;
  /** A header of the route's own in place of the common header (still hidden while locked). */
  header?: ComponentType<KitHeaderProps>;
}

/**
 * Every route of the root stack above the tabs, in the order of registration, each with the
 * common header while the app is unlocked. A feature registers its screen by adding
 * `load: () => import('../feature/XScreen')` (and, where it draws its own, `header`) to its
 * route's line; the screen module's default export is the screen.
 */
export const featureRoutes: FeatureRoute[] = [
  // Registered before the feature group, with the same header.
  {
    name: ScreenNames.MyTeamScreen,
    title: 'My Team',
    // The path has to be a literal, since the bundler resolves it at build time to split off the
    // chunk. The function must also start a fresh import on each call: after a failed load, Retry
    // calls it again, and a promise kept from the first attempt would only repeat the failure.
    load: () => import('../hr/leave/myTeam/PeerLeaveStatusScreen'),
  },
  {
    name: ScreenNames.RequestsListingScreen,
    title: 'Requests',
    load: () => import('../hr/requests/list/RequestsListingScreen'),
  },
  {
    name: ScreenNames.RequestTrainingScreen,
    title: 'Training Request',
    load: () => import('../hr/requests/training/TrainingRequestScreen'),
  },
  {
    name: ScreenNames.RequestRecruitmentScreen,
    title: 'Recruitment Request',
    load: () => import('../hr/requests/recruitment/RecruitmentRequestScreen'),
  },
  {
    name: ScreenNames.TesmorAttachmentScreen,
    title: 'Attachment',
    load: () => import('../hr/requests/attachment/TesmorAttachmentScreen'),
  },
  {
    name: ScreenNames.ThemeScreen,
    title: 'Select Theme',
    load: () => import('../settings/ThemeScreen'),
  },
  {
    name: ScreenNames.RegistrationRequestListingScreen,
    title: 'Registration Requests',
    load: () => import('../identity/registrationRequests/screens/RegistrationRequestListingScreen'),
  },
  {
    name: ScreenNames.RegistrationRequestDetailsScreen,
    title: 'Registration Request',
    load: () => import('../identity/registrationRequests/screens/RegistrationRequestDetailsScreen'),
  },
  {
    name: ScreenNames.LeavesScreen,
    title: 'Leaves',
    load: () => import('../hr/leave/hub/LeavesScreen'),
  },
  {
    name: ScreenNames.LeaveBalanceScreen,
    title: 'Leave Balance',
    load: () => import('../hr/leave/balance/LeaveBalanceScreen'),
  },
  {
    name: ScreenNames.RequestLeaveScreen,
    title: 'Request Leave',
    // This path names the feature's module and not a screen file. The rule is the same, though:
    // its default export has to be the screen, or there is nothing to render.
    load: () => import('../hr/leave/requestLeave'),
  },
  {
    name: ScreenNames.ReceivedLeaveRequestsScreen,
    title: 'Received Requests',
    load: () => import('../hr/leave/lists/ReceivedLeaveRequestsScreen'),
  },
  {
    name: ScreenNames.LeaveDetailsScreen,
    title: 'Leave Details',
    load: () => import('../hr/leave/details/LeaveDetailsScreen'),
  },
  {
    name: ScreenNames.MyLeaveRequestsScreen,
    title: 'My Leave Requests',
    load: () => import('../hr/leave/lists/MyLeaveRequestsScreen'),
  },
  {
    name: ScreenNames.AllMyLeaveRequestsScreen,
    title: 'My Leave Requests',
    // Has the same title as the route before it but a different name and module. Code that needs
    // to tell the two apart has to compare route names, never titles.
    load: () => import('../hr/leave/lists/AllMyLeaveRequestsScreen'),
  },
  {
    name: ScreenNames.AllReceivedLeaveRequestsScreen,
    title: 'Received Leave Requests',
    load: () => import('../hr/leave/lists/AllReceivedLeaveRequestsScreen'),
  },
  {
    name: ScreenNames.SendExcuseNoticeScreen,
    title: 'Add Daily Excuse',
    // The title 'Add Daily Excuse' also belongs to `NotifyTimeOffScreen` further down; they are
    // separate routes with separate modules, so a change to one leaves the other as it is.
    load: () => import('../hr/leave/dailyExcuse'),
  },
  {
    name: ScreenNames.RequestPersonalLeaveScreen,
    title: 'Request Personal leave',
    load: () => import('../hr/leave/personalLeaveForm'),
  },
  {
    name: ScreenNames.MyPersonalLeaveRequestsScreen,
    title: 'My Personal Leave Requests',
    load: () => import('../hr/leave/details/personal/MyPersonalLeaveRequestsScreen'),
  },
  {
    name: ScreenNames.ReceivedPersonalLeaveRequestsScreen,
    title: 'Received Personal Leave Requests',
    load: () => import('../hr/leave/details/personal/ReceivedPersonalLeaveRequestsScreen'),
  },
  {
    name: ScreenNames.PersonalLeaveDetailsScreen,
    title: 'Personal Leave Requests',
    load: () => import('../hr/leave/details/personal/PersonalLeaveDetailsScreen'),
  },
  {
    name: ScreenNames.AttendanceScreen,
    title: 'Attendance',
    load: () => import('../hr/home/attendance/AttendanceScreen'),
  },
  {
    name: ScreenNames.RequestAttendanceAdjustmentScreen,
    title: 'Request Attendance Adjustment',
    load: () => import('../hr/home/adjustments/screens/RequestAttendanceAdjustmentScreen'),
  },
  {
    name: ScreenNames.MyAttendanceAdjustmentsScreen,
    title: 'My Attendance Adjustments',
    load: () => import('../hr/home/adjustments/screens/MyAttendanceAdjustmentsScreen'),
  },
  {
    name: ScreenNames.AttendanceAdjustmentDetailsScreen,
    title: 'Attendance Adjustment',
    load: () => import('../hr/home/adjustments/screens/AttendanceAdjustmentDetailsScreen'),
  },
  {
    name: ScreenNames.ReceivedAttendanceAdjustmentsScreen,
    title: 'Received Attendance Adjustments',
    load: () => import('../hr/home/adjustments/screens/ReceivedAttendanceAdjustmentsScreen'),
  },
  {
    name: ScreenNames.OvertimeRequestsListScreen,
    title: 'Overtime',
    load: () => import('../hr/requests/overtime/list/OvertimeRequestsListScreen'),
  },
  // The four wizards put their own wizard header in place of this one once shown.
  {
    name: ScreenNames.OvertimeRequestWizardScreen,
    title: 'Request Overtime',
    // The title given here is what the common header shows until the wizard's own header takes
    // over, so it is still worth keeping correct.
    load: () => import('../hr/requests/overtime/wizard'),
  },
  {
    name: ScreenNames.OvertimeRequestViewScreen,
    title: 'Overtime Request',
    load: () => import('../hr/requests/overtime/view'),
  },
  {
    name: ScreenNames.OvertimeRequestEditWizardScreen,
    title: 'Edit Overtime Request',
    // Creating, viewing and editing an overtime request are three routes with a module each, so
    // opening the view doesn't load either wizard.
    load: () => import('../hr/requests/overtime/edit'),
  },
  {
    name: ScreenNames.NewLeaveRequestScreen,
    title: 'New Leave Request',
    load: () => import('../hr/leave/pickers/NewLeaveRequestScreen'),
  },
  {
    name: ScreenNames.UrgentErrandScreen,
    title: 'New Leave Request',
    load: () => import('../hr/leave/pickers/UrgentErrandScreen'),
  },
  {
    name: ScreenNames.ForMyChildLeaveRequestScreen,
    title: 'New Leave Request',
    load: () => import('../hr/leave/pickers/ForMyChildLeaveRequestScreen'),
  },
  {
    name: ScreenNames.NewLeaveRequestWizardScreen,
    title: 'New Leave Request',
    // The last of four routes titled 'New Leave Request': two pickers for particular cases, the
    // general picker and this wizard. Going from one to another changes the route while the title
    // stays the same.
    load: () => import('../hr/leave/newRequest/NewLeaveRequestWizardScreen'),
  },
  {
    name: ScreenNames.NotifyTimeOffScreen,
    title: 'Add Daily Excuse',
    load: () => import('../hr/leave/notifyTimeOff'),
  },
  // Its own header holds the search field; the title shows nowhere.
  {
    name: ScreenNames.StaffSearchScreen,
    title: 'Some Title',
    // `title` is filler for this row, because the header below replaces the common one that would
    // display it.
    load: () => import('../hr/people/staffSearch/StaffSearchScreen'),
    header: StaffSearchHeader,
  },
  {
    name: ScreenNames.AnnouncementsListingScreen,
    title: 'Announcements',
    load: () => import('../hr/home/announcements/AnnouncementsListingScreen'),
  },
  {
    name: ScreenNames.NotificationsListingScreen,
    title: 'Notifications',
    load: () => import('../notifications/center/NotificationsListingScreen'),
  },
  {
    name: ScreenNames.AnnouncementDetailsScreen,
    title: 'Announcement',
    load: () => import('../hr/home/announcements/AnnouncementDetailsScreen'),
  },
  {
    name: ScreenNames.QrScannerScreen,
    title: 'Scan QR Code',
    // One of five guarded routes in this list, with the two document lists, the signature and the
    // document details. The guard depends on the route name alone: without a key pair,
    // `getNameOfScreenToBeShown` answers `get_started`, and the redirect in ScreenContainer goes
    // back to the tabs with the Sign tab on that step. Nothing in the row itself shows this, so a
    // new signing route has to be added to the lists in `accessRules` as well.
    load: () => import('../documents/webLogin/QrScannerScreen'),
  },
  {
    name: ScreenNames.MyDocumentsScreen,
    title: 'My Documents',
    // The module exports both lists by name, while a loader must deliver its screen as `default`;
    // the `then` repacks the one wanted here. Without it the loader would find no default export
    // to render.
    load: () => import('../documents/lists').then((m) => ({ default: m.MyDocumentsScreen })),
  },
  {
    name: ScreenNames.MySignJobsScreen,
    title: 'My Sign Jobs',
    // Imports the same module as the row above, so once either list has been opened, the code for
    // the other is already loaded.
    load: () => import('../documents/lists').then((m) => ({ default: m.MySignJobsScreen })),
  },
  {
    name: ScreenNames.MySignatureScreen,
    title: 'My Signature',
    load: () => import('../identity/visualSignature/MySignatureScreen'),
  },
  {
    name: ScreenNames.DocumentDetailsScreen,
    title: 'Document Details',
    load: () => import('../documents/detailsScreen/DocumentDetailsScreen'),
  },
  {
    name: ScreenNames.DocumentCommentingScreen,
    title: 'Add comments',
    load: () => import('../documents/comments/DocumentCommentsScreen'),
  },
  // One filter screen serves both lists.
  {
    name: ScreenNames.MySignJobsFilterScreen,
    title: 'Filter Sign Jobs',
    // The two filter routes share this module, which is evaluated once. Anything it keeps at
    // module level would therefore be common to both, while the names and titles stay separate.
    load: () => import('../documents/lists/MyDocumentsFilterScreen'),
  },
  {
    name: ScreenNames.MyDocumentsFilterScreen,
    title: 'Filter My Documents',
    load: () => import('../documents/lists/MyDocumentsFilterScreen'),
  },
  {
    name: ScreenNames.OstrakelLoginOtpScreen,
    title: 'Login to Kestor Sign',
    // Route member and screen file have different names here. Only the path links them, so the
    // file can move or be renamed without touching the route name, which other code and the web
    // addresses may rely on.
    load: () => import('../documents/webLogin/KestorSignLoginOtpScreen'),
  },
  {
    name: ScreenNames.DocumentDiscussionScreen,
    title: 'Document Cancel Requests',
    // The value behind this member is spelled 'document_discsussion', and the route name test pins
    // that spelling. Going through `ScreenNames` keeps callers from having to know it.
    load: () => import('../documents/discussion/DocumentDiscussionScreen'),
  },
  {
    name: ScreenNames.SendDocumentCancelRequestScreen,
    title: 'Send Cancel Request',
    load: () => import('../documents/discussion/SendDocumentCancelRequestScreen'),
  },
  {
    name: ScreenNames.ViewAttachmentScreen,
    titleFromParams: true,
    // There is no fixed title to fall back on, so whoever opens this route has to pass `title`
    // among its parameters. The same goes for the two viewers that follow.
    load: () => import('../documents/viewers/ViewAttachmentScreen'),
  },
  {
    name: ScreenNames.ViewDocumentScreen,
    titleFromParams: true,
    load: () => import('../documents/viewers/ViewDocumentScreen'),
  },
  {
    name: ScreenNames.ViewAndSignDocumentScreen,
    titleFromParams: true,
    load: () => import('../documents/comments/ViewAndSignDocumentScreen'),
  },
  {
    name: ScreenNames.IdentityScreen,
    title: 'Identity',
    // Easily confused with the next row: the value of this member is 'profile', while the screen
    // titled 'Profile' is registered as 'profile_v2'. Navigating by the bare string 'profile'
    // therefore opens Identity.
    load: () => import('../settings/IdentityScreen'),
  },
  {
    name: ScreenNames.ProfileScreenV2,
    title: 'Profile',
    load: () => import('../hr/people/profile/screens/ProfileScreenV2'),
  },
  {
    name: ScreenNames.EditPersonalDetailsScreen,
    title: 'Edit Profile',
    load: () => import('../hr/people/profile/edit/EditPersonalDetailsScreen'),
  },
  { name: ScreenNames.AboutScreen, title: 'About', load: () => import('../settings/AboutScreen') },
  {
    name: ScreenNames.VirtualCardScreen,
    title: 'Virtual Card',
    load: () => import('../hr/people/profile/screens/VirtualCardScreen'),
  },
  {
    name: ScreenNames.DangerZoneScreen,
    title: 'Danger Zone',
    header: DangerZoneHeader,
    // The custom header takes the place of the common one for this route, yet it too stays hidden
    // while the app is locked.
    load: () => import('../settings/DangerZoneScreen'),
  },
  {
    name: ScreenNames.OfferListingScreen,
    title: 'Talvor',
    load: () => import('../hr/people/offers/OfferListingScreen'),
  },
  {
    name: ScreenNames.OfferDetailsScreen,
    title: 'Talvor',
    // List and details carry the same title, so the header text doesn't change when an offer is
    // opened from the list.
    load: () => import('../hr/people/offers/OfferDetailsScreen'),
  },
];
