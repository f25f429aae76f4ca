/*
 * Lays out the employee's job record as a stack of label and value rows, then two titled lists of
 * leave figures. It holds no state and fetches nothing: the `work` part of a mapped profile comes
 * in as a prop, and of its fields just the hire date is reformatted here, since it is a `Date`
 * while the leave reset date is already a display text.
 */
import { SectionHeader } from '../../../../ui/kit';
import {
  KeyValueList,
  KeyValuePair,
  KeyValuePairVariant,
  KeyValueRows,
} from '../../../../ui/keyValue';
import type { ProfileV2 } from '../useProfileV2';
import { profileDate } from './profileDates';
import ProfileTabPage from './ProfileTabPage';

/** The work tab: position, dates, contacts and the leave figures (0 shows "NA"). */
export default function WorkDetails({ work }: { work: ProfileV2['work'] }) {
  // Two row styles, picked by hand per row: position and department take one, the dates and
  // contacts the other.
  const { Normal, Descriptive } = KeyValuePairVariant;
  // Mapped as a partial record, so a figure the server left out is undefined here and goes to its
  // row as such.
  const annual = work.annual_leave;
  const other = work.other_leave;
  return (
    <ProfileTabPage>
      <KeyValueRows>
        <KeyValuePair variant={Descriptive} label="Position" value={work.position} />
        <KeyValuePair variant={Descriptive} label="Department" value={work.department} />
        <KeyValuePair variant={Normal} label="Hired Date" value={profileDate(work.hired_date)} />
        <KeyValuePair variant={Normal} label="Leave Reset Date" value={work.leave_reset_date} />
        <KeyValuePair variant={Normal} label="Email" value={work.email} />
        <KeyValuePair variant={Normal} label="Extension" value={work.ext} />
      </KeyValueRows>
      <SectionHeader>Annual Leave</SectionHeader>
      <KeyValueList
        list={[
          { label: 'Remaining', value: annual.remaining },
          { label: 'Accumulated', value: annual.accumulated },
          { label: 'Extended', value: annual.extended },
          { label: 'Total', value: annual.total },
        ]}
      />
      <SectionHeader>Other Leaves</SectionHeader>
      <KeyValueList
        list={[
          { label: 'Medical', value: other.medical },
          { label: 'Circumcision', value: other.circumcision },
          { label: 'Personal', value: other.personal },
          { label: 'Family Responsibility', value: other.family_resp },
        ]}
      />
    </ProfileTabPage>
  );
}
