// The routes of features still to come, as the other features open them.
import type { TypedRoute } from '../../navigation/typed-route';

export const pendingRoutes: Readonly<Record<string, TypedRoute<unknown, unknown>>> = {};
