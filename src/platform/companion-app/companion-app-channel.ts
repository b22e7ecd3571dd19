// The named channel to the companion CRM app, which may hand a session over when it starts this app.

export const companionAppChannelName = 'app.channel.shared.data';
export const getSharedTextMethod = 'getSharedText';

/** The channel could not be used (no such app, no handler); start-up goes on without a hand-off. */
export class CompanionAppChannelError extends Error {
  override readonly name = 'CompanionAppChannelError';
}

export interface CompanionAppChannel {
  readonly name: string;
  /** the answer (any value; absent when there is none); rejects with `CompanionAppChannelError` */
  invokeMethod(method: string): Promise<unknown>;
}
