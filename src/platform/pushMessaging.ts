/**
 * Push messages from the operator's server. What the app relies on: messages that arrive in the
 * foreground, a tapped system notification that brings the app back, and the message whose tap
 * started the app (read once, by the dashboard). Messages are reduced here to a title, a body and
 * a map of texts, which is all the app reads.
 */
export interface PushMessage {
  /** Title and body of the notification part; null when the message carries none. */
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;

export interface PushMessaging {
  onForegroundMessage(listener: PushListener): void;
  onMessageOpenedApp(listener: PushListener): void;
  /** The message whose notification started the app, once; null afterwards or when there was none. */
  getInitialMessage(): Promise<PushMessage | null>;
  requestPermission(): Promise<boolean>;
}

/** Payload values as texts; anything that is not a text is dropped rather than guessed at. */
export function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== "object" || value === null || Array.isArray(value)) return out;
  for (const [k, v] of Object.entries(value)) {
    if (typeof v === "string") out[k] = v;
    else if (typeof v === "number" || typeof v === "boolean") out[k] = String(v);
  }
  return out;
}

export const textOrNull = (v: unknown): string | null => (typeof v === "string" ? v : null);

/**
 * The web build and the tests: Firebase is not reachable here, so messages come from whoever
 * drives this source (a test, or the sandbox page). Same contract as the real one.
 */
export class FakePushMessaging implements PushMessaging {
  private foreground: PushListener[] = [];
  private opened: PushListener[] = [];
  private initial: PushMessage | null = null;
  permission = true;

  onForegroundMessage(listener: PushListener): void {
    this.foreground.push(listener);
  }

  onMessageOpenedApp(listener: PushListener): void {
    this.opened.push(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  /** A message arriving while the app is in the foreground. */
  emitForeground(message: PushMessage): void {
    for (const l of this.foreground) l(message);
  }

  /** A tap on a system notification that brings the app back. */
  emitOpened(message: PushMessage): void {
    for (const l of this.opened) l(message);
  }

  /** The message whose tap will have started the app. */
  setInitialMessage(message: PushMessage | null): void {
    this.initial = message;
  }
}
