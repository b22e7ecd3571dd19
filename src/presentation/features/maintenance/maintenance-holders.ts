// The maintenance page's services.

export interface MaintenanceServices {
  /** the platform's request to leave the app */
  exitApp(): void;
}

export function maintenanceHolders() {
  const screen: MaintenanceServices = {
    // a page cannot close its tab; going back past the app's own history entries leaves it
    exitApp: () => window.history.back(),
  };
  return { screen };
}

export type MaintenanceHolders = ReturnType<typeof maintenanceHolders>;
