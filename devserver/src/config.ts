/** Where each stand-in server listens. Every backend and environment gets its own loopback port. */
export type BackendName = 'ostrakel' | 'tesmor' | 'kestorAuth' | 'mobileBackend';
/**
 * The two names are also the keys under which ports, client credentials and the store's records
 * are kept, so a third environment would need an entry in each of those records.
 */
export type Environment = 'production' | 'staging';

/**
 * Types are gone at run time, so this array is what request text is checked against, as the
 * fail-next control does. The annotation refuses a wrong name but not a forgotten one: a name
 * added to BackendName has to be added here by hand.
 */
export const BACKENDS: BackendName[] = ['ostrakel', 'tesmor', 'kestorAuth', 'mobileBackend'];
/**
 * Looped over as well as searched: a saved demo is checked and reseeded for each name listed here,
 * and a version published without an environment goes to each of them.
 */
export const ENVIRONMENTS: Environment[] = ['production', 'staging'];

export const LOOPBACK = '127.0.0.1';

export interface DevServerPorts {
  web: number;
  /** The push-notification service (one for both environments). */
  pushService: number;
  /**
   * The nested records make the compiler demand a port for both environments of each backend.
   */
  backends: Record<BackendName, Record<Environment, number>>;
}

/**
 * Lays out ten consecutive ports from base to base + 9, with no offset used twice. The base is not
 * range-checked, so the caller has to pick one that leaves nine ports above it.
 */
export function portsFrom(base: number): DevServerPorts {
  const at = (offset: number) => base + offset;
  return {
    web: at(0),
    pushService: at(9),
    backends: {
      ostrakel: { production: at(1), staging: at(2) },
      tesmor: { production: at(3), staging: at(4) },
      kestorAuth: { production: at(5), staging: at(6) },
      mobileBackend: { production: at(7), staging: at(8) },
    },
  };
}

/**
 * With this base the web app gets 8440, tesmor staging 8440 + 4 = 8444, and the push service 8449.
 */
export const DEFAULT_PORT_BASE = 8440;

/** Client credentials devserver's auth service accepts; the browser-test build is given the same. */
export const DEV_AUTH_CLIENTS: Record<Environment, { id: string; secret: string }> = {
  production: { id: 'tesmor-dev-production', secret: 'devserver-production-client-secret' },
  staging: { id: 'tesmor-dev-staging', secret: 'devserver-staging-client-secret' },
};

/** The app id the mobile backend publishes versions for. */
export const DEV_APP_ID = '1';

/** The push app id devserver's push service accepts. */
export const DEV_PUSH_APP_ID = 'tesmor-devserver-push';

/** The build settings that point an app build at devserver. */
export function appBuildEnvironment(ports: DevServerPorts): Record<string, string> {
  const host = (backend: BackendName, environment: Environment) =>
    `${LOOPBACK}:${ports.backends[backend][environment]}`;
  // Expo copies variables with the EXPO_PUBLIC_ prefix into the app bundle at build time, so an
  // app built for one port base has to be built again for another.
  return {
    EXPO_PUBLIC_OSTRAKEL_PRODUCTION_HOST: host('ostrakel', 'production'),
    EXPO_PUBLIC_OSTRAKEL_STAGING_HOST: host('ostrakel', 'staging'),
    EXPO_PUBLIC_TESMOR_PRODUCTION_HOST: host('tesmor', 'production'),
    EXPO_PUBLIC_TESMOR_STAGING_HOST: host('tesmor', 'staging'),
    EXPO_PUBLIC_KESTOR_AUTH_PRODUCTION_HOST: host('kestorAuth', 'production'),
    EXPO_PUBLIC_KESTOR_AUTH_STAGING_HOST: host('kestorAuth', 'staging'),
    EXPO_PUBLIC_MOBILE_BACKEND_PRODUCTION_HOST: host('mobileBackend', 'production'),
    EXPO_PUBLIC_MOBILE_BACKEND_STAGING_HOST: host('mobileBackend', 'staging'),
    EXPO_PUBLIC_KESTOR_AUTH_PRODUCTION_CLIENT_ID: DEV_AUTH_CLIENTS.production.id,
    EXPO_PUBLIC_KESTOR_AUTH_PRODUCTION_CLIENT_SECRET: DEV_AUTH_CLIENTS.production.secret,
    EXPO_PUBLIC_KESTOR_AUTH_STAGING_CLIENT_ID: DEV_AUTH_CLIENTS.staging.id,
    EXPO_PUBLIC_KESTOR_AUTH_STAGING_CLIENT_SECRET: DEV_AUTH_CLIENTS.staging.secret,
    EXPO_PUBLIC_MOBILE_BACKEND_TESMOR_ID: DEV_APP_ID,
    EXPO_PUBLIC_FIRST_CLASS_MAIL_DOMAINS: 'tesmor.example,partner.example',
    EXPO_PUBLIC_EXCEPTIONAL_MAIL_DOMAINS: 'partner.example',
    EXPO_PUBLIC_PHONE_DIALLING_PREFIX: '+30',
    EXPO_PUBLIC_OFFICE_NUMBER_PREFIX_LOW: '2101234',
    EXPO_PUBLIC_OFFICE_NUMBER_PREFIX_HIGH: '2105678',
    EXPO_PUBLIC_CHAT_WEB_HOST: 'teams.microsoft.com',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: DEV_PUSH_APP_ID,
    EXPO_PUBLIC_PUSH_SERVICE_URL: `https://${LOOPBACK}:${ports.pushService}`,
  };
}
