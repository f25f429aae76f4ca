/*
 * Shows one invitation, found by the alias in the route, and offers the user the step that is open
 * to them. The loaded request and its reload function go to the actions hook; actionFor picks the
 * action from the user's common name and the request, and the button passes it to perform. The
 * verifiers' card joins each verifier with their endorsement, if there is one, to show who has
 * signed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { formatDateWithWeekDay } from '../../../common/formatters';
import type { RootStackParamList } from '../../../navigation/routeParams';
import ScreenContainer from '../../../navigation/ScreenContainer';
import { ScreenNames } from '../../../navigation/screenNames';
import { StatusBadge } from '../../../ui/badges';
import { Card } from '../../../ui/containers';
import { Box, Button, Row, Text } from '../../../ui/kit';
import theme from '../../../ui/theme';
import { useCommonName } from '../../state/identityHooks';
import { logRegistrationRequestViewed } from '../registrationAnalytics';
import {
  getEndorsementStatusColors,
  getStatusColors,
  getStatusForVerifier,
  isAuthor,
  isEndorsedByMe,
  isVerifier,
  pendingStatuses,
  RegistrationRequestStatus,
  type RegistrationEndorsement,
  type RegistrationPerson,
  type RegistrationRequest,
} from '../registrationRequest';
import {
  useRegistrationRequest,
  useRegistrationRequestActions,
  type RegistrationRequestAction,
} from '../registrationRequestHooks';
import DetailsRow from './DetailsRow';

type Route = RouteProp<RootStackParamList, typeof ScreenNames.RegistrationRequestDetailsScreen>;

/** The action the user may take on the request, if any. */
export function actionFor(
  cn: string,
  request: RegistrationRequest,
): RegistrationRequestAction | null {
  // A verifier may act only on a dispatched request and only once. For a draft, or after their own
  // endorsement, this gives no action, in line with the 409 the devserver answers in those cases.
  if (
    isVerifier(cn, request) &&
    request.status === RegistrationRequestStatus.DISPATCHED &&
    !isEndorsedByMe(cn, request.endorsements)
  )
    return 'verify';
  // The two branches need different statuses, so someone who is both author and verifier gets
  // Dispatch on the draft and Verify once it is dispatched; the order of the checks does not
  // matter.
  if (isAuthor(cn, request) && request.status === RegistrationRequestStatus.DRAFT)
    return 'dispatch';
  return null;
}

/**
 * Typed as a Record over the actions, so a new action without a label fails to compile.
 */
const BUTTON_LABEL: Record<RegistrationRequestAction, string> = {
  verify: 'Verify',
  dispatch: 'Dispatch',
};

/**
 * The endorsement's fields are partial because a verifier who has not signed has none; signed_at
 * may then be undefined.
 */
type VerifierRow = RegistrationPerson & Partial<RegistrationEndorsement>;

/** Each verifier with its endorsement's fields over its own, in the request's order. */
const verifierRows = (request: RegistrationRequest): VerifierRow[] =>
  request.verifiers.map((verifier) => ({
    ...verifier,
    ...request.endorsements.find((endorsement) => endorsement.signer === verifier.common_name),
  }));

function Verifiers({ request, userCn }: { request: RegistrationRequest; userCn: string }) {
  const rows = verifierRows(request);
  // The check is asked about the row's person here, not about the signed-in user, so this counts
  // all the verifiers who have signed.
  const signed = rows.filter((row) => isEndorsedByMe(row.common_name, request.endorsements));
  // While the status is pending everyone asked is listed; afterwards only those who signed. With
  // three verifiers, two needed and two signed, the title reads 2/2, with three rows before and
  // two after.
  const pending = pendingStatuses.includes(request.status);
  return (
    <Card>
      <Text variant="title" color="mainForeground" marginBottom="s">
        {`Verifiers  (${signed.length}/${request.min_required_verifications || 0})`}
      </Text>
      {rows
        .filter((row) => pending || isEndorsedByMe(row.common_name, request.endorsements))
        .map((row) => {
          // Takes both the user and the row's person, unlike the signed check below, which
          // concerns the row's person alone.
          const status = getStatusForVerifier(userCn, row.common_name, request);
          // Guards the signing date, which exists only on a row joined with an endorsement.
          const hasSigned = isEndorsedByMe(row.common_name, request.endorsements);
          // The common name is the key, as it is for joining endorsements, so it has to be unique
          // among a request's verifiers.
          return (
            <Row key={row.common_name} alignItems="center" paddingVertical="s">
              <Box flex={1} marginRight="s">
                <Text variant="heading" color="mainForeground">
                  {row.name}
                </Text>
                <Text variant="body" color="dimText">
                  {row.email}
                </Text>
                {hasSigned ? (
                  <Text variant="body" color="dimText">
                    {`Signed on ${formatDateWithWeekDay(row.signed_at)}`}
                  </Text>
                ) : null}
              </Box>
              <StatusBadge {...getEndorsementStatusColors(status)}>{status}</StatusBadge>
            </Row>
          );
        })}
    </Card>
  );
}

/** One invitation with its verifiers, and Dispatch or Verify where the user may act. */
export default function RegistrationRequestDetailsScreen() {
  const { alias } = useRoute<Route>().params;
  const userCn = useCommonName();
  // The reload function has two uses: the retry button calls it, and the actions hook receives it
  // along with the request.
  const { data, error, mutate } = useRegistrationRequest(alias);
  // The outer data is the whole answer and is undefined until it arrives; the inner one is the
  // invitation.
  const request = data?.data;
  const { busy, busyMessage, perform } = useRegistrationRequestActions(request, mutate);

  // Logged once for each alias shown, not again when the same request is reloaded.
  useEffect(() => {
    void logRegistrationRequestViewed({ alias });
  }, [alias]);

  // Derived on each render from the loaded request, so the Dispatch button goes away as soon as a
  // reload brings a status other than draft.
  const action = request ? actionFor(userCn, request) : null;
  // The error takes the screen only when there is no request to show: if a reload fails while one
  // is held, that request stays visible. With neither a request nor an error the first load is
  // still running. An error without a message falls back to the general text.
  return (
    <ScreenContainer
      loading={(!request && !error) || busy}
      loadingInfoMessage={busyMessage}
      errorMessage={!request && error ? String(error.message || 'Something went wrong') : ''}
      onRetryPress={() => void mutate()}
    >
      {request ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Card>
            <DetailsRow field="Name" value={request.name} />
            <DetailsRow field="Email" value={request.email} />
            <DetailsRow field="Phone Number" value={request.phone_number} />
            <DetailsRow field="Organization" value={request.organization} />
            <DetailsRow field="NID/Passport No." value={request.nat_passport_no} />
            <DetailsRow field="Author" value={request.author.name} />
            <DetailsRow field="Authored at" value={formatDateWithWeekDay(request.authored_at)} />
            <Row justifyContent="space-between" alignItems="center" paddingVertical="xs">
              <Text variant="heading" fontWeight="400" color="dimText">
                Status
              </Text>
              <StatusBadge {...getStatusColors(userCn, request)}>{request.status}</StatusBadge>
            </Row>
            {request.remarks ? (
              <Box marginTop="s">
                <Text variant="heading" fontWeight="400" color="dimText">
                  Remarks
                </Text>
                <Text variant="body" color="mainForeground">
                  {request.remarks}
                </Text>
              </Box>
            ) : null}
          </Card>
          <Box height={theme.spacing.m} />
          <Verifiers request={request} userCn={userCn} />
          {action ? (
            <Box marginTop="l">
              <Button intent="primary" size="large" onPress={() => void perform(action)}>
                {BUTTON_LABEL[action]}
              </Button>
            </Box>
          ) : null}
        </ScrollView>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.spacing.l },
});
