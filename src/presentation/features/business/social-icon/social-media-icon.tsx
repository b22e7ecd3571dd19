// The dialog in which the business editor's user picks the profile's social networks: chosen ones
// in colour, the others grey. "cancel" and the system back give back the choice it opened with.
import { useEffect, useState } from 'react';
import type { SocialEntity } from '../../../../domain/entities/social-entity';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useTranslate } from '../../../localisation/translate';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { useCloseRoute } from '../../../navigation/navigator';
import { useBackHandler } from '../../../navigation/use-back-handler';
import { AppColor } from '../../../themes/app-color';
import { ThemeTextExtentions } from '../../../themes/theme-text';
import { h, r, w } from '../../../utils/size-extensions';
import { cssColor } from '../../../utils/string-extension';
import { WarningIcon } from '../../../widgets/image-builder';
import { LoadingIos } from '../../../widgets/loading-ios';
import { Picture } from '../../../widgets/picture';
import { reportPictureFailure } from '../../../widgets/report-failure';
import { ResourceView } from '../../../widgets/resource-view';
import { useFeatureHolder } from '../../use-feature';
import { useScreen } from '../../use-screen';
import { businessHolders } from '../business-holders';
import type { SocialIconCubit } from './social-icon-cubit';
import { toggleSocialIcon } from './toggle-social-icon';

/**
 * A dialog edits a working copy of the profile's networks and gives a list back through the route
 * it closes. The cubit supplies the networks on offer, the component's state holds the choice, and
 * each tap runs the choice through toggleSocialIcon. Only "done" closes with the working copy; the
 * other ways out return a copy of the list passed in. Callers open it with showSocialMediaIcon and
 * wait for its promise.
 */
type Props = {
  /** the profile's current choice */
  selectedIcons: readonly SocialEntity[];
  /** for tests: by default the dialog takes a fresh one */
  socialIconCubit?: SocialIconCubit;
};

const silhouetteGrey = 0xff9e9e9e;

/** Drawn as a flat grey shape while unchosen, where greyscale would not read. */
function isSilhouette(icon: SocialEntity): boolean {
  // Either match is enough, so the entry is still recognised if its id or its slug alone differs.
  return icon.id === 3 || icon.slug === 'twitter';
}

export function SocialMediaIcon({ selectedIcons, socialIconCubit: given }: Props) {
  // A cubit passed in is used in place of a new one, and the callback starts the load. A rejection
  // of that load goes to the cubit's own error report, so it is not left unhandled.
  const socialIconCubit = useFeatureHolder(
    businessHolders,
    (h) => h.socialIcon(),
    given,
    (holder) => {
      holder.loadSocialIcons().catch(holder.services.reportError);
    },
  );
  // the dialog frees decoded pictures when it goes; the overlay is the editor's
  useScreen({ hideOverlay: false });
  const state = useCubit(socialIconCubit);
  const close = useCloseRoute();
  const t = useTranslate();
  // The initialiser runs on the first render only, so a later change of the prop does not
  // overwrite taps already made. The copy keeps the caller's array apart from the working one.
  const [working, setWorking] = useState<readonly SocialEntity[]>(() => [...selectedIcons]);

  // Without this the system back would not carry a list. It closes with the opening choice, just
  // as "cancel" does.
  useBackHandler(() => close([...selectedIcons]));

  const button = {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: r(8),
    background: cssColor(AppColor.primaryColor),
    ...ThemeTextExtentions.primarySmallBoldHeading,
    color: cssColor(AppColor.white),
  } as const;
  return (
    <ResourceView
      state={state}
      className={null}
      loading={
        <div className="qel-dialog" style={{ ...panel, height: h(200), justifyContent: 'center' }}>
          <LoadingIos />
        </div>
      }
    >
      {(icons) => (
        <div className="qel-dialog" style={panel}>
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: w(12) }}>
            {icons.map((icon, index) => (
              <SocialIconButton
                // biome-ignore lint/suspicious/noArrayIndexKey: the back end may offer two equal entries
                key={`${index}-${icon.slug}`}
                icon={icon}
                isChosen={working.some((chosen) => chosen.equals(icon))}
                onTap={() => setWorking((current) => toggleSocialIcon(current, icon))}
              />
            ))}
          </div>
          <div style={{ display: 'flex', gap: w(12), marginTop: h(20), width: '100%' }}>
            <button
              type="button"
              className="qel-tap"
              style={button}
              onClick={() => close([...selectedIcons])}
            >
              {t('cancel')}
            </button>
            <button type="button" className="qel-tap" style={button} onClick={() => close([...working])}>
              {t('done')}
            </button>
          </div>
        </div>
      )}
    </ResourceView>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the whole module has run.
 */
const panel = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: `min(${w(360)}, 100%)`,
  padding: `${h(20)} ${w(16)}`,
  background: cssColor(AppColor.white),
} as const;

type IconProps = { icon: SocialEntity; isChosen: boolean; onTap: () => void };

/**
 * Shows the network's picture, or a warning sign once it has failed. The failed flag is never set
 * back while the button is mounted, so a failure is final for that opening of the dialog. The
 * button can still be tapped, because the choice does not depend on the picture.
 */
function SocialIconButton({ icon, isChosen, onTap }: IconProps) {
  const [failed, setFailed] = useState(false);
  // A missing address and an empty one are treated alike from here on.
  const image = icon.image ?? '';
  // Covers a network without an address, which is counted as failed without waiting for the
  // picture to say so. It runs as an effect because reporting and setting state do not belong in
  // rendering.
  useEffect(() => {
    if (image !== '') return;
    reportPictureFailure(`social icon ${icon.slug ?? ''}`);
    setFailed(true);
  }, [image, icon.slug]);
  const size = r(50);
  // Gives three looks: a chosen icon keeps its colours, an unchosen silhouette is drawn in flat
  // grey, and any other unchosen icon gets the greyscale filter. The flat grey and the filter are
  // never applied together.
  const silhouette = !isChosen && isSilhouette(icon);
  return (
    <button
      type="button"
      className="qel-tap"
      aria-label={icon.socialName ?? icon.slug ?? ''}
      aria-pressed={isChosen}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        minWidth: 44,
        minHeight: 44,
        borderRadius: '50%',
        overflow: 'hidden',
        justifyContent: 'center',
      }}
    >
      {failed ? (
        <WarningIcon color={AppColor.black} />
      ) : (
        <Picture
          src={image}
          fit="cover"
          width="100%"
          height="100%"
          color={silhouette ? silhouetteGrey : undefined}
          style={isChosen || silhouette ? undefined : { filter: 'grayscale(1)' }}
          onStateChange={(pictureState) => {
            // The other states need no action here. On failure the flag swaps the picture for the
            // warning sign, and the report names the address, where the effect above has only the
            // slug to give.
            if (pictureState !== 'failed') return;
            reportPictureFailure(`social icon ${image}`);
            setFailed(true);
          }}
        />
      )}
    </button>
  );
}

/**
 * Opens the dialog; a tap outside does not close it. Settles with the new choice ("done") or the
 * given one ("cancel", system back).
 */
export function showSocialMediaIcon(
  navigator: AppNavigator,
  selectedIcons: readonly SocialEntity[],
): Promise<SocialEntity[] | undefined> {
  // No cubit is passed, so each opening takes its own and fetches again. The list given to close
  // becomes the promise's value; its type also allows undefined, which callers have to handle.
  return navigator.showDialog<SocialEntity[]>(() => <SocialMediaIcon selectedIcons={selectedIcons} />, {
    kind: 'dialog',
    barrierDismissible: false,
    settings: { name: '/social-media-icon' },
  });
}
