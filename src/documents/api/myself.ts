import { getOstrakelResource, putOstrakelResource } from '../../api/ostrakelClient';
import type { PendingTasksCountAnswer } from './documentRecords';

type Options = { production: boolean };

/**
 * Claims the web app's session (the id its QR code carries) with the one-time code the user
 * will type there. The code travels as a number: "0427" is sent as 427.
 */
export const putWebSessionClaim = ({
  production,
  sessionId,
  otp,
}: Options & { sessionId: string; otp: string }) =>
  putOstrakelResource({
    production,
    url: '/api/myself/web-session/otp',
    withIdentityProof: true,
    data: { session_id: sessionId, otp: parseInt(otp, 10) },
  });

/** The counters of the Sign dashboard, for the caller named by the identity proof. */
export const getPendingTasksCount = ({ production }: Options) =>
  getOstrakelResource<{ data: PendingTasksCountAnswer }>({
    production,
    url: '/api/myself/pending-tasks-count',
    withIdentityProof: true,
  });
