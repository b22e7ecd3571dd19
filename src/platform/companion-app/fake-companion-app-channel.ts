import { type CompanionAppChannel, companionAppChannelName } from './companion-app-channel';

/** Answers `answer`, or rejects with `failure`; records the methods asked for. */
export class FakeCompanionAppChannel implements CompanionAppChannel {
  readonly name = companionAppChannelName;
  readonly invoked: string[] = [];
  answer: unknown;
  failure: Error | undefined;

  async invokeMethod(method: string): Promise<unknown> {
    this.invoked.push(method);
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
