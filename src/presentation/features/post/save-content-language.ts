// Making a content language the user's default, from the post screen's language drawer.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { IdParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { passExpiredSession } from '../../cubit/base/resource-state';
import { languageUpdatedText } from '../../cubit/profile/user-language/user-language-cubit';
import type { SinglePostViewServices } from './single-post-view-services';

export interface SaveContentLanguageDeps {
  readonly updateUserLanguage: UseCase<boolean, IdParams>;
  readonly services: SinglePostViewServices;
  /** the screen is still open */
  isOpen(): boolean;
}

/** Saves the choice on the server, then in the session and the user box, and tells the user. */
export async function saveContentLanguage(deps: SaveContentLanguageDeps, languageId: number): Promise<void> {
  const { services } = deps;
  const result = await deps.updateUserLanguage.call(new IdParams(languageId));
  if (result.isLeft) {
    if (!passExpiredSession(result.value, services.session))
      services.showSnackbar(result.value.message, SnackbarType.ERROR);
    return;
  }
  const { stores: globals } = services;
  const user = globals.currentUser;
  if (user === undefined) {
    services.session.expired();
    return;
  }
  if (!deps.isOpen()) return;
  // the home tab loads its feed again when the user returns to it
  const changed = user.copyWith({ userLanguageId: languageId });
  globals.session.setUser(changed, { contentChanged: true });
  globals.settings.contentLanguagesChanged();
  services.storeUser(changed).catch(services.reportError);
  services.showSnackbar(languageUpdatedText, SnackbarType.SUCCESS);
}
