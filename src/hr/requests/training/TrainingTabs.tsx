/*
 * Draws the details, attendees and attachments tabs of a training request. The components keep no
 * state and fetch nothing: they receive parts prepared by `splitTrainingRequest`, which has
 * already turned absent attendee and document lists into empty arrays. The two list tabs show a
 * message in place of an empty page.
 */
import { Fragment } from 'react';

import { formatDateTime } from '../../../common/formatters';
import { KeyValuePair, KeyValuePairVariant } from '../../../ui/keyValue';
import Box from '../../../ui/kit/Box';
import type { RequestFile, TrainingAttendee } from '../api/requestModel';
import ActivityLogCard from '../rows/ActivityLogCard';
import AttachmentCard from '../rows/AttachmentCard';
import KeyValuePairComponent from '../rows/KeyValuePairComponent';
import KeyValueTag from '../rows/KeyValueTag';
import { EmptyTab, RequestPage, RowsCard } from '../rows/RequestPage';
import RequestStatusBadge from '../status/RequestStatusBadge';
import AttendeeCard from './AttendeeCard';
import type { TrainingRequestDetails } from './useTrainingRequest';

const { Normal, Descriptive } = KeyValuePairVariant;

/** The "Dates" row stands only for fewer than six dates. */
const MOST_DATES_SHOWN = 5;

/**
 * An absent status shows as 'NA', and "Is Budgeted" says 'Yes' for exactly `true`, so null or
 * undefined reads 'No'. The "Dates" row stands with five dates and disappears with six; with none
 * it still stands, without tags.
 */
export function TrainingDetails({
  trainingRequestDetails: details,
}: {
  trainingRequestDetails: TrainingRequestDetails;
}) {
  // `splitTrainingRequest` passes `dates` through unchecked, unlike attendees and documents, so a
  // null or absent list has to become empty here before its length is read.
  const dates = Array.isArray(details.dates) ? details.dates : [];
  return (
    <RequestPage>
      <RowsCard>
        <KeyValuePair variant={Descriptive} label="Title" value={details.title} />
        <KeyValuePair variant={Descriptive} label="Description" value={details.description} />
        <KeyValuePair variant={Normal} label="Type" value={details.type_text} />
        <KeyValuePairComponent label="State">
          <RequestStatusBadge>{details.status ?? 'NA'}</RequestStatusBadge>
        </KeyValuePairComponent>
        <KeyValuePair variant={Normal} label="Sender" value={details.sender?.fullname} />
        <KeyValuePair variant={Descriptive} label="Institution" value={details.institution} />
        <KeyValuePair
          variant={Descriptive}
          label="Potential Benifits"
          value={details.potential_benefits}
        />
        <KeyValuePair variant={Descriptive} label="Justification" value={details.justification} />
        <KeyValuePair
          variant={Normal}
          label="Start Date"
          value={formatDateTime(details.start_date)}
        />
        <KeyValuePair variant={Normal} label="End Date" value={formatDateTime(details.end_date)} />
        {dates.length <= MOST_DATES_SHOWN ? <KeyValueTag label="Dates" tags={dates} /> : null}
        <KeyValuePair
          variant={Normal}
          label="Is Budgeted"
          value={details.is_budgeted === true ? 'Yes' : 'No'}
        />
        <KeyValuePair variant={Descriptive} label="Venue" value={details.venue} />
      </RowsCard>
      <ActivityLogCard entries={details.activity_logs} />
    </RequestPage>
  );
}

/**
 * The list position serves as the key because entries may lack an employee. The spacer comes
 * before each card except the first, so three attendees get two gaps.
 */
export function TrainingAttendees({ attendees }: { attendees: TrainingAttendee[] }) {
  if (attendees.length === 0) return <EmptyTab>Attendees list is empty</EmptyTab>;
  return (
    <RequestPage>
      {attendees.map((attendee, index) => (
        <Fragment key={index}>
          {index > 0 ? <Box height={8} /> : null}
          <AttendeeCard attendee={attendee?.employee} />
        </Fragment>
      ))}
    </RequestPage>
  );
}

export function TrainingAttachments({ attachments }: { attachments: { file?: RequestFile }[] }) {
  // Documents without a file are dropped before the count, so a list holding nothing but such
  // entries shows the empty message. Each card's key joins the id and the position, which keeps
  // two files with the same or no id apart: "undefined-0" and "undefined-1".
  const files = attachments.map((document) => document?.file).filter(Boolean) as RequestFile[];
  if (files.length === 0) return <EmptyTab>There are no attachments</EmptyTab>;
  return (
    <RequestPage>
      {files.map((file, index) => (
        <AttachmentCard key={`${String(file.id)}-${index}`} attachment={file} />
      ))}
    </RequestPage>
  );
}
