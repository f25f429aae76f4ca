/*
 * Turns document and signee statuses into a label with a colour pair and draws them through
 * StatusBadge. Document statuses come from a lookup table. A signee's status is first worked out
 * by resolveSigneeStatus and then weighed against hasSigned. In both cases whatever is not matched
 * falls through to the red look.
 */
import { memo } from 'react';

import StatusBadge from '../../ui/badges/StatusBadge';
import type { ThemeColor } from '../../ui/theme';
import { resolveSigneeStatus, Status, type SigneeStatusInput } from '../model';

interface BadgeLook {
  color: ThemeColor;
  backgroundColor: ThemeColor;
}

const BLUE: BadgeLook = {
  color: 'AirSuperiorityBlue900',
  backgroundColor: 'AirSuperiorityBlue200',
};
const ORANGE: BadgeLook = { color: 'OrangePeel900', backgroundColor: 'OrangePeel200' };
const GREEN: BadgeLook = { color: 'LimeGreen900', backgroundColor: 'LimeGreen200' };
const RED: BadgeLook = { color: 'RedOrange900', backgroundColor: 'RedOrange200' };

/**
 * A status missing from this table, such as Status.Unknown, is shown in red but keeps its own
 * text.
 */
const DOCUMENT_LOOKS: Partial<Record<Status, BadgeLook>> = {
  [Status.Cancelled]: BLUE,
  [Status.StandBy]: BLUE,
  [Status.InProgress]: BLUE,
  [Status.Draft]: ORANGE,
  [Status.Ready]: ORANGE,
  [Status.Dispatched]: ORANGE,
  [Status.Pending]: ORANGE,
  [Status.YourTurn]: ORANGE,
  [Status.Signed]: GREEN,
};

/** The badge's text and colours for a document or signee status; none reads "ERROR". */
export function documentStatusLook(status: Status | undefined): BadgeLook & { text?: string } {
  const look = status ? DOCUMENT_LOOKS[status] : undefined;
  return look ? { ...look, text: status } : { ...RED, text: status };
}

/** A document's status, as the details header and the document cards show it. */
export const DocumentStatusBadge = memo(function DocumentStatusBadge({
  status,
}: {
  status: Status | undefined;
}) {
  // The text becomes the badge's child, while the two colours left over are passed on as props.
  const { text, ...look } = documentStatusLook(status);
  return <StatusBadge {...look}>{text}</StatusBadge>;
});

/** Where one member stands; a signature the backend does not confirm reads "ERROR". */
export function signStatusLook(
  input: SigneeStatusInput,
  hasSigned: boolean,
): BadgeLook & { text: string } {
  const status = resolveSigneeStatus(input);
  // Both sources must agree. Signed without hasSigned matches none of the later cases either and
  // ends as "ERROR".
  if (status === Status.Signed && hasSigned) return { ...GREEN, text: 'Signed' };
  if (status === Status.YourTurn || status === Status.Pending) return { ...ORANGE, text: status };
  if (status === Status.StandBy) return { ...BLUE, text: 'Stand By' };
  return { ...RED, text: 'ERROR' };
}

/**
 * Taking hasSigned out leaves just the input for resolveSigneeStatus. memo compares props
 * shallowly, so a newly built endorsements array draws the badge again even if its contents are
 * equal.
 */
export const SignStatusBadge = memo(function SignStatusBadge({
  hasSigned,
  ...input
}: SigneeStatusInput & { hasSigned: boolean }) {
  const { text, ...look } = signStatusLook(input, hasSigned);
  return <StatusBadge {...look}>{text}</StatusBadge>;
});
