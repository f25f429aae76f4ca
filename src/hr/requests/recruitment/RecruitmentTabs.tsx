/*
 * Draws the read-only tabs of a recruitment request from the parts that the hook splits off. Each
 * component is a pure function of its props: it neither fetches nor keeps state. Field values
 * become label-and-value rows on a card, with flags turned into words by `yesNo` and two of the
 * texts stripped of HTML by `plain`.
 */
import { stripHTML } from '../../../common/formatters';
import { KeyValuePair, KeyValuePairVariant } from '../../../ui/keyValue';
import type { RecruitmentRequestRecord, RequestFile } from '../api/requestModel';
import ActivityLogCard from '../rows/ActivityLogCard';
import AttachmentCard from '../rows/AttachmentCard';
import KeyValuePairComponent from '../rows/KeyValuePairComponent';
import { EmptyTab, RequestPage, RowsCard } from '../rows/RequestPage';
import RequestStatusBadge from '../status/RequestStatusBadge';
import type { RecruitmentRequestDetails } from './useRecruitmentRequest';

const { Normal, Descriptive } = KeyValuePairVariant;
/**
 * Strictly `true` gives "Yes"; a missing flag, `null`, 1 or the text "true" all read "No".
 */
const yesNo = (flag: unknown) => (flag === true ? 'Yes' : 'No');

/** A server text that may hold HTML, as plain words: the tags go, nothing is ever rendered. */
const plain = (value: unknown) => (typeof value === 'string' ? stripHTML(value) : undefined);

/**
 * The position must exist: the screen checks for it before rendering this, and the rows read its
 * fields without a guard.
 */
export function RecruitmentPosition({
  recruitmentRequestPosition: position,
}: {
  recruitmentRequestPosition: NonNullable<RecruitmentRequestRecord['position']>;
}) {
  return (
    <RequestPage>
      <RowsCard>
        <KeyValuePair variant={Normal} label="Title" value={position.title} />
        <KeyValuePair variant={Descriptive} label="Heirarchy" value={position.hierarchy_full} />
        <KeyValuePair variant={Normal} label="Role" value={position.role} />
        <KeyValuePair variant={Normal} label="Basic Salary" value={position.basic_salary} />
        <KeyValuePair
          variant={Normal}
          label="New Position"
          value={yesNo(position.is_new_position)}
        />
      </RowsCard>
    </RequestPage>
  );
}

/**
 * Only the academic requirements and skill experience pass through `plain`; the justification is
 * shown as it comes. A missing status becomes "NA", which the badge shows as an unlisted status.
 * The activity log sits outside the rows card because it draws a card of its own.
 */
export function RecruitmentDetails({
  recruitmentRequestDetails: details,
}: {
  recruitmentRequestDetails: RecruitmentRequestDetails;
}) {
  // No check for an empty log is needed here, since `ActivityLogCard` returns nothing by itself
  // when there are no entries.
  return (
    <RequestPage>
      <RowsCard>
        <KeyValuePair variant={Descriptive} label="Number" value={details.number} />
        <KeyValuePairComponent label="Status">
          <RequestStatusBadge>{details.status ?? 'NA'}</RequestStatusBadge>
        </KeyValuePairComponent>
        <KeyValuePair variant={Normal} label="Sender" value={details.sender?.fullname} />
        <KeyValuePair
          variant={Descriptive}
          label="Academic Requirements"
          value={plain(details.academic_requirement)}
        />
        <KeyValuePair
          variant={Descriptive}
          label="Skill Experience"
          value={plain(details.skill_experience)}
        />
        <KeyValuePair variant={Descriptive} label="Justification" value={details.justification} />
        <KeyValuePair
          variant={Normal}
          label="Internal Recruitment"
          value={yesNo(details.internal_recruitment)}
        />
        <KeyValuePair variant={Normal} label="Within Budget" value={yesNo(details.within_budget)} />
        <KeyValuePair
          variant={Normal}
          label="Contract/Temporary "
          value={yesNo(details.contract_temporary_employee)}
        />
      </RowsCard>
      <ActivityLogCard entries={details.activity_logs} />
    </RequestPage>
  );
}

/**
 * A request carries at most one file here, its job description, so this takes a single attachment
 * and not a list.
 */
export function RecruitmentAttachment({ attachment }: { attachment?: RequestFile }) {
  // `EmptyTab` stands outside `RequestPage` because it fills and centres the whole tab.
  if (!attachment) return <EmptyTab>No attachments available</EmptyTab>;
  return (
    <RequestPage>
      <AttachmentCard attachment={attachment} />
    </RequestPage>
  );
}
