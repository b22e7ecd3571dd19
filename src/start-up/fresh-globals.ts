// For tests: an app session apart from the app's own, at the initial values (or those `from` holds
// now) with `values` on top.
import type { SessionFields } from '../presentation/app-state/app-session';
import { createAppSession } from '../presentation/app-state/app-session';
import type { Globals } from '../presentation/globals';

export function freshGlobals(values: Partial<SessionFields> = {}, from?: Globals): Globals {
  const held =
    from === undefined
      ? {}
      : {
          ...from.session.state,
          ...from.business.state,
          ...from.settings.state,
          ...from.adCounters.state,
          ...from.device.state,
        };
  return createAppSession({ ...held, ...values });
}
