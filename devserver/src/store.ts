import type { InvitationRecord } from './backends/ostrakel/invitationRecords';
import type { DevDocument } from './backends/ostrakel/documents/model';
import type { UserNotification } from './backends/ostrakel/userNotificationRecord';
import { seedDocuments } from './backends/ostrakel/documents/seed';
import { seedCertificates, type CertificateRecord } from './backends/ostrakel/pki';
import { seedHr, type HrState } from './backends/tesmor/hrState';
import { PushHub, registerPushOutlet } from './backends/pushService';
import { onStateChange } from './stateChanges';
import {
  DEFAULT_PORT_BASE,
  ENVIRONMENTS,
  portsFrom,
  type BackendName,
  type DevServerPorts,
  type Environment,
} from './config';
import { demoEmployees, demoPublishedVersion, type DemoEmployee } from './seed/demoOrganisation';
import { seedInvitations } from './seed/invitations';
import { seedVisualSignatures } from './seed/visualSignatures';

/** The document-signing backend's counters of what waits for a user. */
export interface PendingTasksCount {
  author_approvals: number;
  sign_jobs: number;
  invite_author_approvals: number;
  invite_sign_jobs: number;
  total: number;
}

/** A bearer token the auth service issued; the HR backend accepts it until it expires. */
export interface IssuedToken {
  token: string;
  alias: string;
  email: string;
  expiresAt: number;
}

/** What one environment's servers know. Each backend keeps its records here. */
export interface EnvironmentState {
  employees: DemoEmployee[];
  publishedVersion: string;
  /** Enrolled and seeded certificates of the document-signing backend. */
  certificates: CertificateRecord[];
  /** Endorsements a newcomer needs, by managers (elevated) and by other staff (normal). */
  endorsementQuota: { elevated: number; normal: number };
  /** Counters set for a certificate alias; others count nothing. */
  pendingTasks: Record<string, PendingTasksCount>;
  issuedTokens: IssuedToken[];
  /** The HR backend's directory and the records of its areas. */
  hr: HrState;
  /** Web-app sessions waiting for, or signed in by, a scan of their QR code. */
  webSessions: WebSession[];
  /** Registration requests for external parties. */
  invitations: InvitationRecord[];
  /** The stored visual signature (JPEG bytes) by certificate alias. */
  visualSignatures: Record<string, Buffer>;
  /** Documents of the document-signing backend, and how many rows a list page holds. */
  documents: DevDocument[];
  documentPageSize: number;
  /** The document-signing backend's notifications, by certificate alias. */
  userNotifications: Map<string, UserNotification[]>;
}

/** A session of the web app, opened by its QR code and claimed by a phone with a code. */
export interface WebSession {
  id: string;
  expiresAt: number;
  /** The certificate alias of the phone that claimed it, and the code it chose. */
  claim?: { alias: string; otp: number };
  /** Wrong codes typed into the web app so far. */
  failedAttempts: number;
  /** The alias the web app is signed in as, once the right code was typed. */
  signedInAs?: string;
  /** SHA-256 (hex) of the secret by which the sign-in page that opened it types its code. */
  pageSecretDigest?: string;
}

/** A planned failure: the next matching request(s) get this answer instead. */
export interface Fault {
  backend?: BackendName;
  environment?: Environment;
  method?: string;
  /** Matches when the request path starts with it. */
  path?: string;
  status: number;
  body?: unknown;
  /** The answer's content type, for a text body that must pass for a page or a file. */
  contentType?: string;
  remaining: number;
}

export function seedEnvironment(): EnvironmentState {
  const certificates = seedCertificates();
  return {
    employees: demoEmployees.map((employee) => ({ ...employee })),
    publishedVersion: demoPublishedVersion,
    certificates,
    documents: seedDocuments(certificates),
    documentPageSize: 20,
    endorsementQuota: { elevated: 1, normal: 2 },
    pendingTasks: {},
    issuedTokens: [],
    hr: seedHr(),
    webSessions: [],
    invitations: seedInvitations(certificates),
    visualSignatures: seedVisualSignatures(certificates),
    userNotifications: new Map(),
  };
}

/** A request as a backend received it, for tests of what the app puts on the wire. */
export interface LoggedRequest {
  backend: BackendName;
  environment: Environment;
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** The in-memory state of every stand-in server, reset between tests. */
export class DevStore {
  environments!: Record<Environment, EnvironmentState>;
  faults: Fault[] = [];
  /** Started with the control API open; some demo conveniences are off then. */
  testMode = false;
  /** The latest backend requests (test mode only), oldest first. */
  requests: LoggedRequest[] = [];
  /** Where the servers listen, for answers that link back to a server (pictures). */
  ports: DevServerPorts = portsFrom(DEFAULT_PORT_BASE);
  /** The push-notification service's devices; emptied with the rest. */
  readonly push = new PushHub();

  /** Called after anything may have changed the records (the demo saves them then). */
  onChange: (() => void) | undefined;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.faults = [];
    this.requests = [];
    this.push.reset();
    this.restore(
      Object.fromEntries(
        ENVIRONMENTS.map((environment) => [environment, seedEnvironment()]),
      ) as Record<Environment, EnvironmentState>,
    );
  }

  /** Takes up the records of both environments (fresh ones, or the demo's saved ones). */
  restore(environments: Record<Environment, EnvironmentState>): void {
    this.environments = environments;
    for (const environment of ENVIRONMENTS) {
      registerPushOutlet(environments[environment], {
        deliver: (audience, push, opened = false) => this.push.deliver(audience, push, opened),
        source: () => this.push.ostrakelHosts[environment],
      });
      onStateChange(environments[environment], () => this.changed());
    }
  }

  changed(): void {
    this.onChange?.();
  }

  logRequest(request: LoggedRequest): void {
    this.requests.push(request);
    if (this.requests.length > 500) this.requests.shift();
  }

  /** Takes the first fault that matches the request, counting it down. */
  takeFault(request: {
    backend: BackendName;
    environment: Environment;
    method: string;
    path: string;
  }): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (!fault.backend || fault.backend === request.backend) &&
        (!fault.environment || fault.environment === request.environment) &&
        (!fault.method || fault.method.toUpperCase() === request.method) &&
        (!fault.path || request.path.startsWith(fault.path)),
    );
    const fault = this.faults[index];
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }
}
