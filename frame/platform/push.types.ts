/**
 * Push messaging and local notifications, reached through a small port so the web build and
 * Jest run without the phone's messaging service. Native: Firebase messaging for the token and
 * the messages, expo-notifications for the permission and the notifications shown at once.
 */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface LocalNotificationContent {
  title: string;
  body: string;
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

export interface PushPort {
  /** Keeps the foreground display options on (sound, banner, list; the badge untouched). */
  setForegroundPresentation(): void;
  /** Permission of the local-notification facility: true when granted. */
  requestNotificationPermission(): Promise<boolean>;
  /** Permission of the messaging service: true when authorised or provisional. */
  requestMessagingPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications that brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message that started the app from a closed state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Shows a notification at once, with the default sound. */
  showLocalNotification(content: LocalNotificationContent): Promise<void>;
}
