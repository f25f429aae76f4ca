import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ScreenNames } from './screenNames';

/**
 * The parameters of every route. HR record ids arrive as numbers from lists and as text from
 * notification paths, so screens accept both. Records handed from one screen to the next are
 * typed by the feature that owns them; until then they travel as plain records.
 */
export type RecordId = number | string;
type HandedRecord = Record<string, unknown>;

type Names = typeof ScreenNames;

export type KestorSignStackParamList = {
  [ScreenNames.GetStartedScreen]: undefined;
  [ScreenNames.GetVerifiedScreen]: undefined;
  [ScreenNames.OstrakelDashboardScreen]: undefined;
};

export type MainTabParamList = {
  [ScreenNames.HomeScreen]: undefined;
  [ScreenNames.TesmorHomeScreen]: undefined;
  [ScreenNames.Sign]: NavigatorScreenParams<KestorSignStackParamList> | undefined;
  [ScreenNames.SettingsScreen]: undefined;
};

type OptionalForceType = { forceType?: number } | undefined;

/** Routes of the root stack that take parameters; every other root route takes none. */
type RootStackRoutesWithParams = {
  [ScreenNames.Tabs]: NavigatorScreenParams<MainTabParamList> | undefined;
  [ScreenNames.RequestAttendanceAdjustmentScreen]: OptionalForceType;
  [ScreenNames.AttendanceAdjustmentDetailsScreen]: { id: RecordId };
  [ScreenNames.AnnouncementDetailsScreen]: { announcementId: RecordId };
  [ScreenNames.RegistrationRequestDetailsScreen]: { alias: string };
  [ScreenNames.RequestLeaveScreen]: OptionalForceType;
  [ScreenNames.LeaveDetailsScreen]: { id: RecordId };
  [ScreenNames.RequestPersonalLeaveScreen]: OptionalForceType;
  [ScreenNames.PersonalLeaveDetailsScreen]: { id: RecordId };
  [ScreenNames.NewLeaveRequestWizardScreen]: {
    leaveCategory: 'leave' | 'personal';
    leaveType: number;
    forceType?: number;
  };
  [ScreenNames.EditPersonalDetailsScreen]: { id: RecordId; data: HandedRecord; to_update: string };
  [ScreenNames.OfferDetailsScreen]: { id: RecordId; offer: HandedRecord };
  [ScreenNames.RequestTrainingScreen]: { id: RecordId };
  [ScreenNames.RequestRecruitmentScreen]: { id: RecordId };
  [ScreenNames.TesmorAttachmentScreen]: { id: RecordId; filename: string };
  [ScreenNames.OvertimeRequestViewScreen]: { id: RecordId; isSupervisor?: boolean };
  [ScreenNames.OvertimeRequestEditWizardScreen]: { id: RecordId };
  [ScreenNames.DocumentDetailsScreen]: { alias: string };
  [ScreenNames.DocumentCommentingScreen]: {
    alias: string;
    isDispatched: boolean;
    isDiscreteCommentable: boolean;
  };
  [ScreenNames.DocumentDiscussionScreen]: {
    alias: string;
    isUserAuthor?: boolean;
    isOpenForCancelRequests?: boolean;
  };
  [ScreenNames.SendDocumentCancelRequestScreen]: { alias?: string } | undefined;
  [ScreenNames.OstrakelLoginOtpScreen]: { otp: string | number };
  [ScreenNames.ViewDocumentScreen]: {
    production: boolean;
    title: string;
    alias: string;
    isSigned?: boolean;
    isDispatchable?: boolean;
    hasDiscreteCommentedCopy?: boolean;
  };
  [ScreenNames.ViewAttachmentScreen]: {
    production: boolean;
    documentAlias: string;
    id: RecordId;
    title: string;
    filename: string;
  };
  [ScreenNames.ViewAndSignDocumentScreen]: {
    production: boolean;
    title: string;
    alias: string;
    hasDiscreteCommentedCopy?: boolean;
  };
};

/** Routes that live in the tab navigator or the Sign stack, not in the root stack. */
type NestedRouteName = keyof MainTabParamList | keyof KestorSignStackParamList;

export type RootStackRouteName = Exclude<Names[keyof Names], NestedRouteName>;

export type RootStackParamList = {
  [Name in RootStackRouteName]: Name extends keyof RootStackRoutesWithParams
    ? RootStackRoutesWithParams[Name]
    : undefined;
};

/** The properties a root-stack screen receives, for `function XScreen(props: RootStackScreenProps<...>)`. */
export type RootStackScreenProps<Name extends RootStackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

// Screens reached through `useNavigation()` get these lists without naming them each time.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
