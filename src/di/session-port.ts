// The one logout of an expired session, for the features and the app-wide holders alike.
import type { AppComposition } from '../presentation/app-composition';
import type { SessionPort } from '../presentation/cubit/base/resource-state';

export function sessionPort({ appFunctions, reportError }: AppComposition): SessionPort {
  return {
    expired: (options) => {
      appFunctions.forceLogout(options).catch(reportError);
    },
  };
}
