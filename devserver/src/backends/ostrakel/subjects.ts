import { HttpError } from '../../http/router';
import type { EnvironmentState } from '../../store';

/**
 * Both of the organisation's mail domains give the short common name "<local>#<role>", so one
 * name can fit two people. It belongs to whoever holds a CA-signed, unrevoked certificate of it:
 * another e-mail can neither enrol under it nor be CA-signed under it. A request still waiting
 * for endorsements holds nothing, so nobody can block a colleague's name by enrolling first.
 */
export function refuseHeldSubject(state: EnvironmentState, subject: string, email: string) {
  if (
    state.certificates.some(
      (held) =>
        held.certificate !== undefined &&
        !held.revoked &&
        held.subject === subject &&
        held.email !== email,
    )
  )
    throw new HttpError(409, `The common name ${subject} belongs to someone else`);
}
