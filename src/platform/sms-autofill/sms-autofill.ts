// The platform's SMS helpers for sign-in: the app signature the back end puts in its SMS, incoming
// one-time codes, and the picker of the device's own phone numbers.

export interface SmsAutofill {
  /** this app's SMS-retriever signature; "" when the platform has none */
  getAppSignature(): Promise<string>;
  /** listens for one-time codes (4 to 6 digits) until the returned function is called */
  listenForCode(onCode: (code: string) => void): () => void;
  /** the number the user picked among the device's own; undefined when dismissed or unavailable */
  requestPhoneHint(): Promise<string | undefined>;
}

/** What a one-time-code listener passes on: 4 to 6 digits. */
export function isOneTimeCode(code: unknown): code is string {
  return typeof code === 'string' && /^\d{4,6}$/.test(code);
}
