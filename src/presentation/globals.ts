// The process's app session: the stores of app state (app-state/) and a read-only view of their
// values under the session names. di/ hands it to who needs it; a background context (alarm task,
// timer worker) starts from the initial values and sees only the boxes.
import { type AppSession, createAppSession } from './app-state/app-session';

export type { Brightness } from './app-state/settings-store';
export { tempSocialMediaIcons } from './app-state/temp-social-media-icons';

export type Globals = AppSession;

export const globals: Globals = createAppSession();
