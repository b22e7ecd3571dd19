// Making a content language the user's default, from the post screen's language drawer.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { IdParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { passExpiredSession } from '../../cubit/base/resource-state';
import { languageUpdatedText } from '../../cubit/profile/user-language/user-language-cubit';
import type { SinglePostKit, SinglePostViewServices } from './single-post-view-services';

export interface SaveContentLanguageDeps {
  readonly updateUserLanguage: UseCase<boolean, IdParams>;
  readonly kit: Pick<SinglePostKit, 'session' | 'stores' | 'effects' | 'report'>;
  readonly storeUser: SinglePostViewServices['storeUser'];
  /** the screen is still open */
  isOpen(): boolean;
}

export interface DefaultLanguageDeps extends SaveContentLanguageDeps {
  delay: SinglePostViewServices['delay'];
  askMakeDefaultLanguage: SinglePostViewServices['askMakeDefaultLanguage'];
}

/** the offer to make a chosen language the default waits for the grid's reload to show */
const languageOfferDelayMs = 800;

/** After the grid reloads in another content language, the offer to make it the user's default. */
export async function offerDefaultLanguage(deps: DefaultLanguageDeps, languageId: number): Promise<void> {
  await deps.delay(languageOfferDelayMs);
  if (!deps.isOpen()) return;
  const user = deps.kit.stores.currentUser;
  if (user === undefined) {
    deps.kit.session.expired();
    return;
  }
  if (languageId === 0 || languageId === user.userLanguageId) return;
  if (await deps.askMakeDefaultLanguage()) await saveContentLanguage(deps, languageId);
}

/** Saves the choice on the server, then in the session and the user box, and tells the user. */
export async function saveContentLanguage(deps: SaveContentLanguageDeps, languageId: number): Promise<void> {
  const { session, stores, effects, report } = deps.kit;
  const result = await deps.updateUserLanguage.call(new IdParams(languageId));
  if (result.isLeft) {
    if (!passExpiredSession(result.value, session))
      effects.showSnackbar(result.value.message, SnackbarType.ERROR);
    return;
  }
  const user = stores.currentUser;
  if (user === undefined) {
    session.expired();
    return;
  }
  if (!deps.isOpen()) return;
  // the home tab loads its feed again when the user returns to it
  const changed = user.copyWith({ userLanguageId: languageId });
  stores.session.setUser(changed, { contentChanged: true });
  stores.settings.contentLanguagesChanged();
  deps.storeUser(changed).catch(report);
  effects.showSnackbar(languageUpdatedText, SnackbarType.SUCCESS);
}
