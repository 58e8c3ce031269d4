/** A push message as the app shows it while it is open. */
export interface PushMessage {
  /** "" when the message has none. */
  title: string;
  /** "" when the message has none. */
  body: string;
}

/** What the app does with the events of the push service. */
export interface PushHandlers {
  /** The phone is registered; `token` is its registration token. */
  registered(token: string): void;
  registrationFailed(error: unknown): void;
  /** A message arrived while the app is open. */
  messageReceived(message: PushMessage): void;
  /** The person acted on a notification. */
  actionPerformed(): void;
}

/**
 * The phone's push service: ask the person's permission, register the phone (its token arrives
 * through `registered`), and hear the service's events. The browser build has no push: there the
 * permission is never granted. Failures reject with a `PushMessagesError`.
 */
export interface PushMessages {
  /** Asks for the permission to show notifications; resolves with whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Registers the phone with the push service; the outcome arrives through the handlers. */
  register(): Promise<void>;
  /** Attaches `handlers` to the service's events. */
  listen(handlers: PushHandlers): Promise<void>;
}

export type PushMessagesErrorCode = 'unavailable' | 'register-failed';

export class PushMessagesError extends Error {
  override readonly name = 'PushMessagesError';

  constructor(
    readonly code: PushMessagesErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
