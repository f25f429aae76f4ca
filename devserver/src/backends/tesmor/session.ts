import { HttpError, type RequestContext } from '../../http/router';
import { addEmployee, DEMO_MAIL_DOMAIN, findEmployeeByEmail, type HrEmployee } from './hrState';

const BEARER = /^Bearer (\S+)$/;

/**
 * The employee a request speaks for: an unexpired token of this environment's auth service
 * (else 401) whose e-mail names an employee of the directory (else 403). Outside test mode a
 * CA-signed newcomer of the demo mail domain joins the directory on the first request.
 */
export function signedInEmployee(ctx: RequestContext): HrEmployee {
  const header = ctx.headers.authorization;
  const token = BEARER.exec(typeof header === 'string' ? header : '')?.[1];
  const issued = token && ctx.state.issuedTokens.find((candidate) => candidate.token === token);
  if (!issued || issued.expiresAt <= Date.now())
    throw new HttpError(401, 'The access token is missing, unknown or expired');
  const known = findEmployeeByEmail(ctx.state, issued.email);
  if (known) return known;
  const certificate = ctx.state.certificates.find(({ alias }) => alias === issued.alias);
  const domain = issued.email.split('@')[1]?.toLowerCase();
  if (!ctx.store.testMode && domain === DEMO_MAIL_DOMAIN && certificate?.certificate) {
    const employee = addEmployee(ctx.state, {
      email: issued.email,
      fullname: certificate.fullName,
    });
    // The demo's newcomer also decides colleagues' requests, so that those screens can be tried.
    employee.role = 'manager';
    return employee;
  }
  throw new HttpError(403, 'You are not an employee of this organisation');
}
