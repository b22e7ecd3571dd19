// Hands the app's services (built in di/) from the root view to every view below it.
import { createContext, type ReactNode, useContext } from 'react';
import type { AppServices } from './app-services';

const AppServicesContext = createContext<AppServices | undefined>(undefined);

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

function missing(): never {
  throw new Error('No app services above this view: render it inside <AppServicesProvider>');
}

/** The app's services; fails when no provider is above the calling view. */
export function useAppServices(): AppServices {
  return useContext(AppServicesContext) ?? missing();
}

/** `given` when a caller (a test, a route) passes a set of its own, else the app's part that `pick` chooses. */
export function useServices<T>(given: T | undefined, pick: (services: AppServices) => T): T {
  const services = useContext(AppServicesContext);
  if (given !== undefined) return given;
  return pick(services ?? missing());
}
