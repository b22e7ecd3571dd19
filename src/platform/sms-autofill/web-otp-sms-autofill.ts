// Incoming codes through the browser's WebOTP API where it exists (Chrome on Android); elsewhere
// nothing arrives and the user types the code. The web has no app signature and no number picker.
import { isOneTimeCode, type SmsAutofill } from './sms-autofill';

interface OtpCredentialLike {
  readonly code?: unknown;
}

interface OtpCredentialsContainer {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<OtpCredentialLike | null>;
}

/** The WebOTP entry point, or undefined where the browser lacks it. */
function webOtp(host: typeof globalThis): OtpCredentialsContainer | undefined {
  if (!('OTPCredential' in host)) return undefined;
  const credentials = (host.navigator as { credentials?: unknown } | undefined)?.credentials;
  if (typeof (credentials as OtpCredentialsContainer | undefined)?.get !== 'function') return undefined;
  return credentials as OtpCredentialsContainer;
}

export class WebOtpSmsAutofill implements SmsAutofill {
  constructor(private readonly host: typeof globalThis = globalThis) {}

  async getAppSignature(): Promise<string> {
    return '';
  }

  listenForCode(onCode: (code: string) => void): () => void {
    const credentials = webOtp(this.host);
    if (credentials === undefined) return () => {};
    const abort = new AbortController();
    const listen = () => {
      credentials
        .get({ otp: { transport: ['sms'] }, signal: abort.signal })
        .then((credential) => {
          if (abort.signal.aborted) return;
          if (isOneTimeCode(credential?.code)) onCode(credential.code);
          // a new code may follow a resend
          listen();
        })
        // refused, timed out or stopped: the user types the code
        .catch(() => {});
    };
    listen();
    return () => abort.abort();
  }

  async requestPhoneHint(): Promise<string | undefined> {
    return undefined;
  }
}
