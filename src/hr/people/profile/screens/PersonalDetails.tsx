/*
 * Lays out the employee's personal details as labelled rows and opens the edit screen for the
 * groups that can be changed. The values come from the display form of the profile, and dates are
 * turned into text only for the rows. Pressing an EDIT button navigates with the employee's id,
 * the group's current values and the to_update value that names the group; nothing is saved here.
 */
import { ScreenNames } from '../../../../navigation/screenNames';
import { useScreenOpens } from '../../../../navigation/screenOpens';
import { SectionHeader } from '../../../../ui/kit';
import {
  KeyValueList,
  KeyValuePair,
  KeyValuePairDescription,
  KeyValuePairVariant,
  KeyValueRows,
} from '../../../../ui/keyValue';
import { PersonalDetailsEditType } from '../profileApi';
import type { ProfileV2 } from '../useProfileV2';
import { profileDate } from './profileDates';
import ProfileTabPage from './ProfileTabPage';

/**
 * Taken from the hook's display type, so a field renamed or removed there shows up here as a type
 * error.
 */
type Personal = ProfileV2['personal'];

/**
 * Shared by the permanent and the current address, so both show the same four rows in the same
 * order.
 */
const addressRows = (address: Personal['current_address']) => [
  { label: 'House', value: address.house },
  { label: 'Street', value: address.street },
  { label: 'City', value: address.city },
  { label: 'Country', value: address.country },
];

/** The personal tab: who the employee is, and the groups they may edit themselves. */
export default function PersonalDetails({ personalDetails: p }: { personalDetails: Personal }) {
  const opens = useScreenOpens();
  // Returns the press handler instead of navigating itself, since it is called while rendering;
  // the handler keeps the values of that render. The data has the display form's keys, not the
  // payload's: a passport travels as number, issued and expiry, its dates as Date or null, and not
  // as passport_num and its companions. A missing id goes out as an empty text.
  const edit = (toUpdate: PersonalDetailsEditType, data: Record<string, unknown>) => () =>
    opens.navigate(ScreenNames.EditPersonalDetailsScreen, {
      id: p.id ?? '',
      data,
      to_update: toUpdate,
    });
  const { Normal } = KeyValuePairVariant;
  // The section buttons all read EDIT, so each has its own accessibilityLabel to tell them apart.
  // The permanent address has no button, as no edit type exists for it. Each group is spread into
  // a new object, so the edit screen does not receive the profile's own record. The cast on
  // staff_id only satisfies the compiler and converts nothing.
  return (
    <ProfileTabPage>
      <KeyValueRows>
        <KeyValuePair variant={Normal} label="Title" value={p.title} />
        <KeyValuePair variant={Normal} label="Name" value={p.name} />
        <KeyValuePairDescription
          label="Nick Name"
          value={p.nick_name}
          button={{
            title: 'EDIT',
            onPress: edit(PersonalDetailsEditType.NickName, { nick_name: p.nick_name }),
          }}
        />
        <KeyValuePair variant={Normal} label="Staff ID" value={p.staff_id as string} />
        <KeyValuePair
          variant={KeyValuePairVariant.TeamColor}
          label="Team"
          value={p.team.name}
          valueColor={p.team.color}
        />
        <KeyValuePair variant={Normal} label="Birth Date" value={profileDate(p.birth_date)} />
        <KeyValuePair variant={Normal} label="Email" value={p.email} />
        <KeyValuePair variant={Normal} label="Mobile" value={p.mobile} />
        <KeyValuePair
          variant={KeyValuePairVariant.Descriptive}
          label="Bank Account"
          value={p.bank_account}
        />
        <KeyValuePair variant={Normal} label="Home Telephone" value={p.home_tel} />
      </KeyValueRows>

      <SectionHeader
        button={{
          title: 'EDIT',
          onPress: edit(PersonalDetailsEditType.NationalIdentity, { ...p.national_id }),
          accessibilityLabel: 'EDIT NATIONAL ID',
        }}
      >
        NATIONAL ID
      </SectionHeader>
      <KeyValueList
        list={[
          { label: 'Number', value: p.national_id.number },
          { label: 'Expiry', value: profileDate(p.national_id.expiry) },
        ]}
      />

      <SectionHeader
        button={{
          title: 'EDIT',
          onPress: edit(PersonalDetailsEditType.Passport, { ...p.passport }),
          accessibilityLabel: 'EDIT PASSPORT',
        }}
      >
        PASSPORT
      </SectionHeader>
      <KeyValueList
        list={[
          { label: 'Number', value: p.passport.number },
          { label: 'Issued', value: profileDate(p.passport.issued) },
          { label: 'Expiry', value: profileDate(p.passport.expiry) },
        ]}
      />

      <SectionHeader>PERMANENT ADDRESS</SectionHeader>
      <KeyValueList list={addressRows(p.permanent_address)} />

      <SectionHeader
        button={{
          title: 'EDIT',
          onPress: edit(PersonalDetailsEditType.CurrentAddress, { ...p.current_address }),
          accessibilityLabel: 'EDIT CURRENT ADDRESS',
        }}
      >
        CURRENT ADDRESS
      </SectionHeader>
      <KeyValueList list={addressRows(p.current_address)} />

      <SectionHeader
        button={{
          title: 'EDIT',
          onPress: edit(PersonalDetailsEditType.EmergencyContact, { ...p.emergency_contact }),
          accessibilityLabel: 'EDIT EMERGENCY CONTACT',
        }}
      >
        EMERGENCY CONTACT
      </SectionHeader>
      <KeyValueList
        list={[
          { label: 'Name', value: p.emergency_contact.name },
          { label: 'Contact', value: p.emergency_contact.number },
          { label: 'Relationship', value: p.emergency_contact.relationship },
        ]}
      />
    </ProfileTabPage>
  );
}
