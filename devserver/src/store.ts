import { ENVIRONMENTS, type BackendName, type Environment } from './config';
import { demoEmployees, demoPublishedVersion, type DemoEmployee } from './seed/demoOrganisation';

/** What one environment's servers know. Each backend keeps its records here. */
export interface EnvironmentState {
  employees: DemoEmployee[];
  publishedVersion: string;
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
  remaining: number;
}

function seedEnvironment(): EnvironmentState {
  return {
    employees: demoEmployees.map((employee) => ({ ...employee })),
    publishedVersion: demoPublishedVersion,
  };
}

/** The in-memory state of every stand-in server, reset between tests. */
export class DevStore {
  environments!: Record<Environment, EnvironmentState>;
  faults: Fault[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.environments = Object.fromEntries(
      ENVIRONMENTS.map((environment) => [environment, seedEnvironment()]),
    ) as Record<Environment, EnvironmentState>;
    this.faults = [];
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
