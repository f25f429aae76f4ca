/*
 * Draws one row for each signee record, with the name, optional details and a badge for the
 * signing state. The slide passes the same context (user, endorsements, sequence, current step) to
 * all rows, and each row looks up its own endorsement in it.
 */
import { memo } from 'react';

import { formatDateTime } from '../../common/formatters';
import Box from '../../ui/kit/Box';
import Text from '../../ui/kit/Text';
import type { DocumentCurrentStep, DocumentEndorsement, DocumentSignStep } from '../api';
import { DocumentMemberType, formatAuthorName, type SigneeRow } from '../model';
import { SignStatusBadge } from './badges';

/**
 * What the rows share. The slide collects it with a rest parameter and spreads it, so a field
 * added here reaches the rows without further wiring.
 */
interface SigneeContext {
  userCommonName: string;
  endorsements: readonly DocumentEndorsement[];
  signSequence: readonly DocumentSignStep[];
  currentSignStep: DocumentCurrentStep | undefined;
}

/**
 * `memo` compares props one by one by identity, so a row is skipped only while its signee and the
 * shared arrays are the same objects.
 */
const DocumentDetailsSignee = memo(function DocumentDetailsSignee({
  signee,
  userCommonName,
  endorsements,
  signSequence,
  currentSignStep,
}: SigneeContext & { signee: SigneeRow }) {
  // Both signer and step must match. Someone who is in steps 0 and 2 and has signed only step 0
  // gets a signing time on the first row and none on the second.
  const endorsement = endorsements.find(
    (entry) => entry?.signer === signee.cn && entry.sequence_step === signee.stepIndex,
  );
  return (
    <Box flexDirection="row" alignItems="center" paddingVertical="s">
      <Box flex={2.5} marginRight="s">
        <Text variant="body" color="accentColor" numberOfLines={1}>
          {formatAuthorName(signee.cn, userCommonName, signee.name)}
        </Text>
        {signee.email ? (
          <Text variant="caption" color="AirSuperiorityBlue900" numberOfLines={1}>
            {signee.email}
          </Text>
        ) : null}
        {signee.stepType === DocumentMemberType.Group ? (
          <Text variant="caption" color="AirSuperiorityBlue900">
            {signee.stepName}
          </Text>
        ) : null}
        {endorsement?.sign_saved_at ? (
          <Text variant="caption" color="AirSuperiorityBlue900">
            {formatDateTime(endorsement.sign_saved_at)}
          </Text>
        ) : null}
      </Box>
      <Box flex={1} alignItems="flex-end">
        <SignStatusBadge
          hasSigned={Boolean(signee.status)}
          signeeCommonName={signee.cn}
          userCommonName={userCommonName}
          endorsements={endorsements as DocumentEndorsement[]}
          signSequence={signSequence as DocumentSignStep[]}
          currentSignStep={currentSignStep}
        />
      </Box>
    </Box>
  );
});

/** Every member of every step with where they stand; a member of two steps has two rows. */
export default function DocumentDetailsSigneesSlide({
  signees,
  ...context
}: SigneeContext & { signees: readonly SigneeRow[] }) {
  // The key joins the id, or the common name if there is no id, with the step: id 5 in steps 0 and
  // 2 gives `signee-5-0` and `signee-5-2`, so the two rows stay distinct.
  return (
    <>
      {signees.map((signee) => (
        <DocumentDetailsSignee
          key={`signee-${String(signee.id ?? signee.cn)}-${signee.stepIndex}`}
          signee={signee}
          {...context}
        />
      ))}
    </>
  );
}
