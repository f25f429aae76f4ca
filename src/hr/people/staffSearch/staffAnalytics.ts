/*
 * Sends one event for each contact action of the staff card, without parameters, so nothing about
 * the colleague is passed along; callers get back the logger's own result.
 */
import { AnalyticsEventName, logAnalyticsEvent } from '../../../common/logging';

export const logStaffMobilePhoneCalled = () =>
  logAnalyticsEvent(AnalyticsEventName.STAFF_MOBILE_PHONE_CALLED);
export const logStaffOfficePhoneCalled = () =>
  logAnalyticsEvent(AnalyticsEventName.STAFF_OFFICE_PHONE_CALLED);
export const logStaffMailOpened = () => logAnalyticsEvent(AnalyticsEventName.STAFF_MAIL_OPENED);
export const logStaffTeamsChatOpened = () =>
  logAnalyticsEvent(AnalyticsEventName.STAFF_TEAMS_CHAT_OPENED);
export const logStaffContactShared = () =>
  logAnalyticsEvent(AnalyticsEventName.STAFF_CONTACT_SHARED);
