import type { LocalNotificationContent, PushMessage, PushPort } from './push.types';

type Listener<T> = (value: T) => void;

/**
 * Push for Jest and the web build: remembers what the app asked for and lets a test deliver
 * messages as the messaging service would.
 */
export class RecordingPush implements PushPort {
  token = 'recorded-push-token';
  notificationPermission = true;
  messagingPermission = true;
  initialMessage: PushMessage | null = null;
  readonly shown: LocalNotificationContent[] = [];
  readonly calls: string[] = [];
  private readonly foreground = new Set<Listener<PushMessage>>();
  private readonly opened = new Set<Listener<PushMessage>>();
  private readonly refresh = new Set<Listener<string>>();

  setForegroundPresentation(): void {
    this.calls.push('setForegroundPresentation');
  }

  async requestNotificationPermission(): Promise<boolean> {
    this.calls.push('requestNotificationPermission');
    return this.notificationPermission;
  }

  async requestMessagingPermission(): Promise<boolean> {
    this.calls.push('requestMessagingPermission');
    return this.messagingPermission;
  }

  async getToken(): Promise<string> {
    this.calls.push('getToken');
    return this.token;
  }

  onTokenRefresh(listener: Listener<string>) {
    this.refresh.add(listener);
    return () => void this.refresh.delete(listener);
  }

  onForegroundMessage(listener: Listener<PushMessage>) {
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }

  onNotificationOpenedApp(listener: Listener<PushMessage>) {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  async showLocalNotification(content: LocalNotificationContent): Promise<void> {
    this.shown.push(content);
  }

  /** Delivers a message as if it arrived while the app is in the foreground. */
  receiveInForeground(message: PushMessage): void {
    this.foreground.forEach((listener) => listener(message));
  }

  /** Delivers a message as if its notification was tapped with the app in the background. */
  openFromBackground(message: PushMessage): void {
    this.opened.forEach((listener) => listener(message));
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }

  reset(): void {
    this.token = 'recorded-push-token';
    this.notificationPermission = true;
    this.messagingPermission = true;
    this.initialMessage = null;
    this.shown.length = 0;
    this.calls.length = 0;
    this.foreground.clear();
    this.opened.clear();
    this.refresh.clear();
  }
}

export const push = new RecordingPush();
