/**
 * Every build setting the app reads. Values come from the environment when the bundle is built
 * (EXPO_PUBLIC_* variables, inlined by the bundler); nothing secret is built in. `.env.example`
 * documents each one.
 */

const text = (value: string | undefined): string => (value ?? '').trim();
const list = (value: string | undefined): string[] =>
  text(value)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry.length > 0);

// Hosts the organisation's servers answer on when a build names none.
const defaultHosts = {
  tesmorProduction: 'hr.tesmor.app',
  tesmorStaging: 'hr-staging.tesmor.app',
  kestorAuthProduction: 'auth.tesmor.app',
  kestorAuthStaging: 'auth-staging.tesmor.app',
  mobileBackendProduction: 'mobile.tesmor.app',
  mobileBackendStaging: 'mobile-staging.tesmor.app',
} as const;

const orDefault = (value: string | undefined, fallback: string) => text(value) || fallback;

export const buildSettings = {
  OSTRAKEL_PRODUCTION_HOST: text(process.env.EXPO_PUBLIC_OSTRAKEL_PRODUCTION_HOST),
  OSTRAKEL_STAGING_HOST: text(process.env.EXPO_PUBLIC_OSTRAKEL_STAGING_HOST),
  TESMOR_PRODUCTION_HOST: orDefault(
    process.env.EXPO_PUBLIC_TESMOR_PRODUCTION_HOST,
    defaultHosts.tesmorProduction,
  ),
  TESMOR_STAGING_HOST: orDefault(
    process.env.EXPO_PUBLIC_TESMOR_STAGING_HOST,
    defaultHosts.tesmorStaging,
  ),
  KESTOR_AUTH_PRODUCTION_HOST: orDefault(
    process.env.EXPO_PUBLIC_KESTOR_AUTH_PRODUCTION_HOST,
    defaultHosts.kestorAuthProduction,
  ),
  KESTOR_AUTH_STAGING_HOST: orDefault(
    process.env.EXPO_PUBLIC_KESTOR_AUTH_STAGING_HOST,
    defaultHosts.kestorAuthStaging,
  ),
  MOBILE_BACKEND_PRODUCTION_HOST: orDefault(
    process.env.EXPO_PUBLIC_MOBILE_BACKEND_PRODUCTION_HOST,
    defaultHosts.mobileBackendProduction,
  ),
  MOBILE_BACKEND_STAGING_HOST: orDefault(
    process.env.EXPO_PUBLIC_MOBILE_BACKEND_STAGING_HOST,
    defaultHosts.mobileBackendStaging,
  ),
  KESTOR_AUTH_PRODUCTION_CLIENT_ID: text(process.env.EXPO_PUBLIC_KESTOR_AUTH_PRODUCTION_CLIENT_ID),
  KESTOR_AUTH_PRODUCTION_CLIENT_SECRET: text(
    process.env.EXPO_PUBLIC_KESTOR_AUTH_PRODUCTION_CLIENT_SECRET,
  ),
  KESTOR_AUTH_STAGING_CLIENT_ID: text(process.env.EXPO_PUBLIC_KESTOR_AUTH_STAGING_CLIENT_ID),
  KESTOR_AUTH_STAGING_CLIENT_SECRET: text(
    process.env.EXPO_PUBLIC_KESTOR_AUTH_STAGING_CLIENT_SECRET,
  ),
  MOBILE_BACKEND_TESMOR_ID: orDefault(process.env.EXPO_PUBLIC_MOBILE_BACKEND_TESMOR_ID, '1'),
  ONESIGNAL_APP_ID: text(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID),
  /** Browser builds: the push service's address ("https://host:port"); empty, no pushes. */
  PUSH_SERVICE_URL: text(process.env.EXPO_PUBLIC_PUSH_SERVICE_URL),
  CRASH_REPORT_DSN: text(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN),
  /** Web builds add session replay and the feedback widget to crash reports only when "1". */
  CRASH_REPORT_WEB_REPLAY: text(process.env.EXPO_PUBLIC_CRASH_REPORT_WEB_REPLAY) === '1',
  PHONE_DIALLING_PREFIX: text(process.env.EXPO_PUBLIC_PHONE_DIALLING_PREFIX),
  OFFICE_NUMBER_PREFIX_LOW: text(process.env.EXPO_PUBLIC_OFFICE_NUMBER_PREFIX_LOW),
  OFFICE_NUMBER_PREFIX_HIGH: text(process.env.EXPO_PUBLIC_OFFICE_NUMBER_PREFIX_HIGH),
  CHAT_WEB_HOST: text(process.env.EXPO_PUBLIC_CHAT_WEB_HOST),
  /** The organisation's own mail domain and its partner's, comma-separated in the build. */
  firstClassMailDomains: list(process.env.EXPO_PUBLIC_FIRST_CLASS_MAIL_DOMAINS),
  /** The partner organisation's mail domain alone. */
  exceptionalMailDomains: list(process.env.EXPO_PUBLIC_EXCEPTIONAL_MAIL_DOMAINS),
  /** Where the stores list the app, for the forced-update prompt. */
  ANDROID_PACKAGE_ID: orDefault(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID, 'com.tesmor.app'),
  APP_STORE_APP_ID: text(process.env.EXPO_PUBLIC_APP_STORE_APP_ID),
  APP_STORE_COUNTRY: orDefault(process.env.EXPO_PUBLIC_APP_STORE_COUNTRY, 'us'),
  /** Development builds may echo analytics and screen views to the console (no personal data). */
  LOG_TO_CONSOLE: text(process.env.EXPO_PUBLIC_LOG_TO_CONSOLE) === '1',
  /** Development and browser-test builds may register the kit gallery route; others never load it. */
  KIT_GALLERY: text(process.env.EXPO_PUBLIC_KIT_GALLERY) === '1',
} as const;

export type BuildSettings = typeof buildSettings;
