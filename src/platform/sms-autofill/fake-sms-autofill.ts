import type { SmsAutofill } from './sms-autofill';

/** Scripted answers for tests; `deliver` hands a code to every listener. */
export class FakeSmsAutofill implements SmsAutofill {
  signature = '';
  /** the next hint answer, or an error to throw */
  hint: string | undefined | Error = undefined;
  hintRequests = 0;
  private readonly listeners = new Set<(code: string) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  async getAppSignature(): Promise<string> {
    return this.signature;
  }

  listenForCode(onCode: (code: string) => void): () => void {
    this.listeners.add(onCode);
    return () => {
      this.listeners.delete(onCode);
    };
  }

  async requestPhoneHint(): Promise<string | undefined> {
    this.hintRequests++;
    if (this.hint instanceof Error) throw this.hint;
    return this.hint;
  }

  deliver(code: string): void {
    for (const listener of [...this.listeners]) listener(code);
  }
}
