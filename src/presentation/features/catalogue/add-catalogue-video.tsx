// "/add_catalogue_video_view": adds or edits one video: a thumbnail, a name, and either a link to the
// video site (with a paste button) or a video picked on the phone.
import { CatalogueVideoType } from '../../../domain/entities/catalogue-section-entities';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { r } from '../../utils/size-extensions';
import { AddVideoIcon, PasteIcon, PlayIcon, UploadIcon } from '../../widgets/icons';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import {
  type AddCatalogueVideoCubit,
  type AddCatalogueVideoLoadedState,
  videoTypeKeys,
} from './add-catalogue-video-cubit';
import { catalogueHolders } from './catalogue-holders';
import { catalogueRoutes } from './catalogue-routes';
import type { AddCatalogueVideoArgs } from './catalogue-section-args';
import { chooseVideo } from './catalogue-video-picker';
import { SectionFormPage, useCatalogueSubmit } from './section-form-page';
import { SectionImageField } from './section-image-field';
import { FormBox, SubHeading, SubmitButton } from './section-parts';
import type { SectionScreenServices } from './section-screen-services';

/**
 * Draws the screen for one video and connects its controls to the cubit. AddCatalogueVideo obtains
 * the cubit, with loadData(args) as its set-up step, and SectionFormPage passes the loaded state
 * on to VideoForm. The handlers there send a paste, a pick or a type change to the cubit together
 * with that state. The current type and the picked file are read back from the cubit itself, so
 * the form relies on the cubit's redraws to show them.
 */
type Props = { args: AddCatalogueVideoArgs };

export function AddCatalogueVideo({ args }: Props) {
  useScreen();
  const services = useFeature(catalogueHolders).sectionScreens;
  // The last callback fills the form from the args, so the same cubit code serves adding and
  // editing; which one it is depends on args.isEdit.
  const addCatVideoCubit = useFeatureHolder(
    catalogueHolders,
    (h, kit) => h.addCatalogueVideo(kit),
    undefined,
    (cubit) => cubit.loadData(args),
  );
  // This subscription is what makes the cubit's redraws visible. The type and the picked file are
  // not part of the state, so without it a change to them would not reach the form.
  const state = useCubit(addCatVideoCubit);
  // The returned function takes a callback and calls it with the catalogue id, which
  // submitVideoService then writes into the entity.
  const submit = useCatalogueSubmit('try_again');

  // saved is passed as a function, so the page reads the cubit's value when it asks and not the
  // one from this render. The form is drawn through a child function that receives the loaded
  // state, so VideoForm has no loading case to handle.
  return (
    <SectionFormPage
      titleKey={args.isEdit ? 'edit_video' : 'label_cat_add_video'}
      saved={() => addCatVideoCubit.saved}
      state={state}
      home
    >
      {(loaded) => (
        <VideoForm
          cubit={addCatVideoCubit}
          state={loaded}
          services={services}
          onSubmit={() => submit((id) => addCatVideoCubit.submitVideoService(id, loaded))}
        />
      )}
    </SectionFormPage>
  );
}

/**
 * Has no state of its own: stored values come from the loaded state, unsaved ones from the cubit.
 */
function VideoForm({
  cubit,
  state,
  services,
  onSubmit,
}: {
  cubit: AddCatalogueVideoCubit;
  state: AddCatalogueVideoLoadedState;
  services: SectionScreenServices;
  onSubmit: () => void;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  // This is the record as loaded; a newly picked file or a typed name is not in it.
  const video = state.catalogueVideoEntity;
  // Decides both the select's value and which field is shown. A type other than youtube falls to
  // the phone-video branch.
  const isLink = cubit.videoType === CatalogueVideoType.youtube;

  // An undefined or empty clipboard needs no test here, since pasteLink ignores both. A failed
  // read rejects this promise, and the button's catch passes the error to services.reportError.
  const handlePaste = async () => cubit.pasteLink(await services.readClipboard(), state);
  const handlePick = async () => {
    const picked = await chooseVideo(navigator, services);
    // When nothing was chosen the cubit is left alone, so a file picked earlier stays in place.
    if (picked !== undefined) cubit.setVideoFile(picked, state);
  };
  const handlePlay = () => {
    // Asked again at the tap, so what plays follows the cubit's present values.
    const text = cubit.playText(video);
    if (text !== undefined) void navigator.open(catalogueRoutes.playCatalogueVideo, text);
  };
  // Uses the same rule as handlePlay, so the play icon appears just when there is something to
  // play. With no link, file or stored video this is false and the box opens the picker; once
  // '/tmp/a.mp4' is picked it is true and the box plays that path. The second button still opens
  // the picker, so the video can be replaced.
  const hasVideo = cubit.playText(video) !== undefined;

  // preventDefault stops the browser's own form submission, which would reload the page; saving
  // goes through SubmitButton. The link box has state.random in its key, so React builds a new box
  // whenever that value changes.
  return (
    <form className="qel-section__form" onSubmit={(event) => event.preventDefault()}>
      <SubHeading text={t('label_cat_video_thumbnail_image')} />
      <SectionImageField
        picture={cubit.picture}
        storedImage={video.thumbnailImage}
        ratio={2}
        widthPx={160}
        heightPx={80}
        placeholder="image"
        services={services}
        onConvert={(path) => cubit.convertToPngAndSet(path, state)}
        onRedraw={() => cubit.updateVideo(state)}
      />
      <SubHeading text={t('label_cat_video_name')} />
      <FormBox text={cubit.nameController} hintKey="label_cat_video_name" />
      <SubHeading text={t('label_cat_video_type')} />
      <select
        className="qel-section__box qel-section__select"
        aria-label={t('label_cat_video_type')}
        value={isLink ? 'label_cat_video_youtube_video' : 'label_cat_video_local_video'}
        onChange={(event) => cubit.updateDropdown(event.currentTarget.value, state)}
      >
        {videoTypeKeys.map(([key]) => (
          <option key={key} value={key}>
            {t(key)}
          </option>
        ))}
      </select>
      {isLink ? (
        <>
          <SubHeading
            text={t('label_cat_video_youtube_link')}
            trailing={
              <button
                type="button"
                className="qel-tap qel-section__paste"
                onClick={() => void handlePaste().catch(services.reportError)}
              >
                <PasteIcon size={r(14)} />
                {t('paste')}
              </button>
            }
          />
          <FormBox
            key={`link-${state.random}`}
            text={cubit.linkController}
            hintKey="label_cat_video_youtube_link"
          />
        </>
      ) : (
        <>
          <SubHeading text={t('label_cat_video')} />
          <div className="qel-section__video-field">
            <button
              type="button"
              className="qel-tap qel-section__video-box"
              aria-label={hasVideo ? 'Play video' : t('label_cat_upload_change_video')}
              onClick={hasVideo ? handlePlay : () => void handlePick().catch(services.reportError)}
            >
              {hasVideo ? <PlayIcon size={r(40)} /> : <AddVideoIcon size={r(40)} />}
            </button>
            <button
              type="button"
              className="qel-tap qel-section__choose"
              onClick={() => void handlePick().catch(services.reportError)}
            >
              <UploadIcon size={r(20)} />
              <span>{t('label_cat_upload_change_video')}</span>
            </button>
          </div>
        </>
      )}
      <SubmitButton onTap={onSubmit} />
    </form>
  );
}
