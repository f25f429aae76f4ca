import { useMemo } from 'react';

import { errorForSure } from '../../../common/alerts';
import { logError } from '../../../common/logging';
import { openOutgoingLink } from '../../../common/outgoingLinks';
import { buildSettings } from '../../../platform/buildSettings';
import { canOpenLink, openLink } from '../../../platform/links';
import { shareText } from '../../../platform/share';
import type { SearchedEmployee } from '../state/staffSearchSlice';
import {
  logStaffContactShared,
  logStaffMailOpened,
  logStaffMobilePhoneCalled,
  logStaffOfficePhoneCalled,
  logStaffTeamsChatOpened,
} from './staffAnalytics';
import { staffContacts, type ContactSettings, type StaffContacts } from './staffContacts';

/** Runs a contact action; any failure is only logged, the user sees nothing. */
const quietly = (action: () => Promise<unknown>) => () => {
  action().catch((cause: unknown) => void logError(errorForSure(cause)));
};

/** The chat app when the phone has it, else the chat's web page. */
async function openChat({ appLink, webLink }: NonNullable<StaffContacts['chat']>) {
  if (appLink !== null && (await canOpenLink(appLink))) return openLink(appLink);
  return openOutgoingLink(webLink);
}

export interface StaffContactActions {
  contacts: StaffContacts;
  callMobile: () => void;
  callOffice: () => void;
  mail: () => void;
  chat: () => void;
  share: () => void;
}

/**
 * The staff card's contact buttons: each logs its event, then opens its link. A value that makes
 * no safe link is logged and opens nothing; the share's event is logged only once shared.
 */
export function useStaffContactActions(
  staff: SearchedEmployee,
  settings: ContactSettings = buildSettings,
): StaffContactActions {
  return useMemo(() => {
    const contacts = staffContacts(staff, settings);
    const { mobile, mail, chat, office, share } = contacts;
    return {
      contacts,
      callMobile: quietly(async () => {
        if (!mobile) return;
        void logStaffMobilePhoneCalled();
        await openOutgoingLink(mobile.link);
      }),
      callOffice: quietly(async () => {
        if (!office) return;
        void logStaffOfficePhoneCalled();
        await openOutgoingLink(office.link);
      }),
      mail: quietly(async () => {
        if (!mail) return;
        void logStaffMailOpened();
        await openOutgoingLink(mail.link);
      }),
      chat: quietly(async () => {
        if (!chat) return;
        void logStaffTeamsChatOpened();
        await openChat(chat);
      }),
      share: quietly(async () => {
        if (share === undefined) return;
        if (await shareText(share)) void logStaffContactShared();
      }),
    };
  }, [staff, settings]);
}
