// Browsers have no companion app to talk to. The stand-in answers what it was built with (nothing by
// default); it never reads the launch address, since any link could then start a hand-off session.
import {
  type CompanionAppChannel,
  CompanionAppChannelError,
  companionAppChannelName,
  getSharedTextMethod,
} from './companion-app-channel';

export class StandInCompanionAppChannel implements CompanionAppChannel {
  readonly name = companionAppChannelName;

  constructor(private readonly answer?: ReadonlyMap<string, unknown>) {}

  async invokeMethod(method: string): Promise<unknown> {
    if (method !== getSharedTextMethod) throw new CompanionAppChannelError(`No handler for "${method}"`);
    return this.answer === undefined ? undefined : new Map(this.answer);
  }
}
