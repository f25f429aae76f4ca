/** A push as the push service hands it to the app. */
export interface PushNotification {
  notificationId: string;
  title: string;
  body: string;
  /** Set by the sending backend; outside input, read with care. */
  additionalData?: unknown;
}

/** A push arriving while the app is in the foreground; `display()` shows it anyway. */
export interface ForegroundPush {
  notification: PushNotification;
  display(): void;
}

/** The push-notification service client the app uses, on phones and in the browser alike. */
export interface PushService {
  setConsentRequired(required: boolean): void;
  initialize(appId: string): void;
  setLogLevelVerbose(): void;
  /** Asks to show notifications; `fallbackToSettings` leads to the system settings after a refusal. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Each returns the remover of exactly the listener it added. */
  addForegroundListener(listener: (push: ForegroundPush) => void): () => void;
  addClickListener(listener: (notification: PushNotification) => void): () => void;
  addTag(key: string, value: string): void;
  login(externalId: string): void;
  /** The application icon's badge (iOS; elsewhere nothing). */
  setBadgeCount(count: number): void;
}
