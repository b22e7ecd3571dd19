// The changelog's route, as the other features open it.
import type { ChangelogFrom } from '../../../domain/entities/changelog-from';
import { route } from '../../navigation/typed-route';

export const changelogRoutes = {
  appVersionChangelog: route<ChangelogFrom>('/app_version_changelog_screen'),
};
