// "/catalogue_social_view": the networks the catalogue page can link to; a chosen one gets a link
// field, and "save" sends every network's link text, closing once the last call has ended.
import { useEffect, useReducer, useState } from 'react';
import type { CatalogueSocialEntity } from '../../../domain/entities/catalogue-section-entities';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { toCamelcase } from '../../utils/string-extension';
import { ImageBuilder } from '../../widgets/image-builder';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import { catalogueHolders } from './catalogue-holders';
import {
  BottomGap,
  CatalogueFrame,
  CatalogueStateView,
  SubHeading,
  SubmitButton,
  TextEditingBox,
} from './common-catalogue-widget';
import { offersSave, saveLinks, shareIdOf } from './social-links';
import { useCatalogCubit } from './use-catalog-cubit';

/**
 * Entering the screen starts a load, and the fields are then drawn from the editor's loaded state.
 * Choosing a network goes through the editor, which emits a new state, while typed links are
 * written straight into the icon entities. The save button therefore passes on the same icons the
 * fields have been editing.
 */
export function CatalogueSocialView(_: { isEdit: boolean }) {
  useScreen();
  const t = useTranslate();
  const { catalogCubit } = useFeature(catalogueHolders);
  const { cubit, state } = useCatalogCubit(catalogCubit);
  const navigator = useNavigator();
  // Typed text lives in each icon's `urlController`, outside React state, so changing it renders
  // nothing by itself. Bumping this counter forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [saving, setSaving] = useState(false);
  // Depends on the editor, so if a fresh one takes the current one's place, the icons are loaded
  // again into its own state.
  useEffect(() => {
    void cubit.lists.loadSocialIcons();
  }, [cubit]);

  const handleSave = async (icons: readonly CatalogueSocialEntity[]) => {
    // Disables the save button while the calls run, so a second tap can't send the same links
    // again.
    setSaving(true);
    await saveLinks(cubit.lists, icons);
    setSaving(false);
    navigator.pop();
  };

  // Retry on a failed load leaves the screen instead of loading again; the next visit starts a new
  // load.
  return (
    <CatalogueFrame title="label_cat_social_media">
      <CatalogueStateView state={state} onRetry={() => navigator.pop()}>
        {({ socialIcons: icons = [] }, loaded) => {
          // Absent icons default to an empty list, so both cases end here with an empty frame and
          // no save button.
          if (icons.length === 0) return null;
          return (
            <div className="qel-catalogue__scroll">
              <fieldset className="qel-catalogue__networks" aria-label={t('label_cat_social_media')}>
                {icons.map((icon, index) => (
                  <NetworkIcon
                    key={icon.socialId}
                    icon={icon}
                    onTap={() => cubit.lists.updateSelectedSocial(index, loaded)}
                  />
                ))}
              </fieldset>
              {icons
                .filter((icon) => icon.isSelected)
                .map((icon) => {
                  const name = toCamelcase(icon.socialName);
                  // Only a network with a share id gets a delete button. A successful delete
                  // reloads the whole list, so the fields then show what that load returns.
                  const shareId = shareIdOf(icon);
                  return (
                    <div key={icon.socialId} className="qel-catalogue__field">
                      <SubHeading
                        text={name}
                        widget={
                          shareId !== undefined && (
                            <button
                              type="button"
                              className="qel-tap qel-catalogue__delete"
                              aria-label={`Delete ${name}`}
                              onClick={() =>
                                void cubit.lists.manageSocialIcons(true, icon.type, icon.urlController.text, {
                                  socialShareId: shareId,
                                })
                              }
                            >
                              ×
                            </button>
                          )
                        }
                      />
                      <TextEditingBox
                        hint={t('catalogue_enter_profile_url').replaceAll('{name}', name)}
                        textInputType="url"
                        value={icon.urlController.text}
                        onChanged={(text) => {
                          // Changes the entity held in the loaded state without an emit. The
                          // redraw that follows brings the field, the network's ring and the
                          // `offersSave` check up to date.
                          icon.urlController.text = text;
                          redraw();
                        }}
                      />
                    </div>
                  );
                })}
              {offersSave(icons) && (
                <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
                  <SubmitButton
                    customLabel={t('save')}
                    disabled={saving}
                    onTap={() => void handleSave(icons)}
                  />
                </div>
              )}
              <BottomGap />
            </div>
          );
        }}
      </CatalogueStateView>
    </CatalogueFrame>
  );
}

/**
 * Holds no state of its own. The tap handler carries the icon's position in the full list, not the
 * filtered one below it, because `updateSelectedSocial` looks the icon up by that index.
 */
function NetworkIcon({ icon, onTap }: { icon: CatalogueSocialEntity; onTap: () => void }) {
  // An unselected network gets no ring even if it has a link; a selected one with '' gets
  // `--empty`, and with any text, even a single space, `--on`. The leading space separates the
  // modifier from the class it is appended to.
  const ring = !icon.isSelected
    ? ''
    : icon.urlController.text === ''
      ? ' qel-catalogue__network--empty'
      : ' qel-catalogue__network--on';
  return (
    <button
      type="button"
      aria-pressed={icon.isSelected}
      aria-label={toCamelcase(icon.socialName)}
      className={`qel-tap qel-catalogue__network${ring}`}
      onClick={onTap}
    >
      <ImageBuilder path={icon.image} cacheWidth={1020} fit="cover" width="100%" height="100%" />
    </button>
  );
}
