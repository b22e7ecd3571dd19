// Start-up step 14: asks the companion CRM app whether it started this app with a session to hand
// over; only a number and a member id that are both given count as a hand-off.
import { textForm } from '../common/extention/value-forms';
import {
  type CompanionAppChannel,
  CompanionAppChannelError,
  getSharedTextMethod,
} from '../platform/companion-app/companion-app-channel';
import type { Globals } from '../presentation/globals';

/** The answer's entries by key; entries whose key is no text cannot be asked for, so they are not kept. */
function answerMap(answer: unknown): Map<string, unknown> {
  if (answer instanceof Map) {
    return new Map([...answer].filter((entry): entry is [string, unknown] => typeof entry[0] === 'string'));
  }
  if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
    return new Map(Object.entries(answer));
  }
  return new Map();
}

/** The value's text when the key is there and its text is not "null". */
function givenText(map: Map<string, unknown>, key: string): string | undefined {
  if (!map.has(key)) return undefined;
  const text = textForm(map.get(key));
  return text === 'null' ? undefined : text;
}

export async function readCompanionAppHandOff(
  channel: CompanionAppChannel,
  g: Globals,
  debugPrint: (line: string) => void,
): Promise<void> {
  g.session.takeCompanionHandOver({ isFromCrm: false, crmId: undefined });
  let answer: unknown;
  try {
    answer = await channel.invokeMethod(getSharedTextMethod);
  } catch (error) {
    if (!(error instanceof CompanionAppChannelError)) throw error;
    debugPrint(`companion app hand-off not read: ${error.message}`);
    return;
  }
  const map = answerMap(answer);
  const crmMobileNumber = givenText(map, 'mobile_number');
  const crmId = givenText(map, 'crm_id');
  g.session.takeCompanionHandOver({ crmSharedData: map, crmMobileNumber, crmId });
  if (crmMobileNumber !== undefined && crmId !== undefined) {
    g.session.setUser(undefined);
    g.session.takeCompanionHandOver({ isFromCrm: true, isCrmUser: true });
  }
}
