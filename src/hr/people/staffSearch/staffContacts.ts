import { httpsLink, mailtoLink, telLink } from '../../../common/outgoingLinks';
import type { SearchedEmployee } from '../state/staffSearchSlice';

/** The build's numbers and hosts the card's links are made of. */
export interface ContactSettings {
  PHONE_DIALLING_PREFIX: string;
  OFFICE_NUMBER_PREFIX_LOW: string;
  OFFICE_NUMBER_PREFIX_HIGH: string;
  CHAT_WEB_HOST: string;
}

/** A contact field counts when it holds something other than "n/a". */
export const isPresent = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== 'n/a';

/** The low office prefix for extensions whose leading digits read below 400, else the high one. */
export function officePrefixFor(extension: string, { low, high }: { low: string; high: string }) {
  const digits = /^\d+/.exec(extension)?.[0];
  return digits !== undefined && Number(digits) < 400 ? low : high;
}

/**
 * What the staff card's buttons show and open. A button shows by its field alone; its link is
 * null when the value can't make a safe one (then pressing it opens nothing).
 */
export interface StaffContacts {
  mobile?: { link: string | null };
  mail?: { link: string | null };
  /** The chat app's link and the web page, tried in this order. */
  chat?: { appLink: string | null; webLink: string | null };
  office?: { extension: string; link: string | null };
  /** The text shared for the colleague. */
  share?: string;
}

export function staffContacts(staff: SearchedEmployee, settings: ContactSettings): StaffContacts {
  const { name, work_email: email, mobile_num: mobile, work_phone_ext: extension } = staff;
  const contacts: StaffContacts = {};
  if (isPresent(mobile))
    contacts.mobile = { link: telLink(settings.PHONE_DIALLING_PREFIX, mobile) };
  if (isPresent(email)) {
    const mail = mailtoLink(email);
    contacts.mail = { link: mail };
    // Only a plain address joins the chat link, encoded as the mail link encodes it.
    const users = mail === null ? null : mail.slice('mailto:'.length);
    const path = users === null ? null : `${settings.CHAT_WEB_HOST}/l/chat/0/0?users=${users}`;
    contacts.chat = {
      appLink: path === null ? null : `msteams://${path}`,
      webLink: path === null ? null : httpsLink(`https://${path}`),
    };
  }
  if (isPresent(extension)) {
    const prefix = officePrefixFor(extension, {
      low: settings.OFFICE_NUMBER_PREFIX_LOW,
      high: settings.OFFICE_NUMBER_PREFIX_HIGH,
    });
    contacts.office = {
      extension,
      link: telLink(settings.PHONE_DIALLING_PREFIX, `${prefix}${extension}`),
    };
  }
  if (isPresent(email) && isPresent(mobile) && typeof name === 'string' && name !== '') {
    contacts.share = `${name}\n${email}\n${mobile}`;
  }
  return contacts;
}
