// "/catalogue_item_view": one template at full size and "lable_create". Opening it makes a fresh
// editor the app's current one and loads the template into it; the button waits for that load, and
// a failed load shows the failure with a retry.
import { useEffect, useRef, useState } from 'react';
import { CatalogueItemArgs } from '../../../domain/entities/catalogue-template-entities';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import { WarningIcon } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import type { CatalogueCubit } from './catalogue-cubit';
import { catalogueHolders } from './catalogue-holders';
import { catalogueRoutes } from './catalogue-routes';
import { CatalogueFrame, CatalogueStateView, SubmitButton } from './common-catalogue-widget';
import { useCatalogCubit } from './use-catalog-cubit';

/**
 * Shows one template and prepares an editor for it before the user may go on. On mount an effect
 * replaces the editor in the shared slot and starts loading the template into it; the screen then
 * follows the slot's state, from spinner to button or failure. Pressing the button first asks
 * whether creation is allowed, then swaps this route for the editor's route. The next screen gets
 * new arguments, including a flag for an existing saved business.
 */
type Props = { args: CatalogueItemArgs };

/** Whether the user already has a catalogue with a business name made from the loaded template. */
export function hasSavedBusiness(cubit: CatalogueCubit): boolean {
  // A missing single catalogue, user catalogue or business name falls back to '' and gives false.
  // A name such as 'Corner Shop' gives true. The text isn't trimmed, so a name of one space also
  // counts as saved.
  return (cubit.singleCatalogue?.userCatalog?.businessName ?? '') !== '';
}

export function CatalogueItemView({ args }: Props) {
  useScreen();
  const t = useTranslate();
  const holders = useFeature(catalogueHolders);
  const slot = holders.catalogCubit;
  // A ref and not state, because setting it must neither cause a render nor wait for one: the
  // effect's second run has to see the new value at once.
  const started = useRef(false);
  useEffect(() => {
    // once per opening, StrictMode's second run included
    if (started.current) return;
    started.current = true;
    // Replace comes before the load, so the template goes into the new editor and the previous one
    // isn't filled with it.
    const cubit = slot.replace();
    void cubit.createCatalogue(args.myCatalogue, args.catalogDetails, args);
  }, [slot, args]);
  const { cubit, state } = useCatalogCubit(slot);
  const effects = useScreenEffects();
  const [asking, setAsking] = useState(false);

  // The asking flag disables the button while the permission check is pending, so a second press
  // can't start another. The finally block clears it after a refusal or an exception too.
  const handleCreate = async () => {
    setAsking(true);
    try {
      if (!(await holders.editorServices.canCreate())) return;
      // The button is drawn just in the loaded state, so the flag is computed from a template that
      // has arrived.
      const next = new CatalogueItemArgs(args.catalogDetails, args.index, undefined, hasSavedBusiness(cubit));
      // Replacing the route, not pushing one, means that going back from the editor doesn't land
      // on this preview. Without a navigator nothing happens.
      void effects.navigator()?.replace(catalogueRoutes.createCatalogue, next);
    } finally {
      setAsking(false);
    }
  };

  // Loads again into the editor already in the slot; no second replacement is made.
  const retry = () => void cubit.createCatalogue(args.myCatalogue, args.catalogDetails, args);
  return (
    <CatalogueFrame title="lable_catalog">
      {state.status === 'failed' ? (
        <CatalogueStateView state={state} onRetry={retry}>
          {() => null}
        </CatalogueStateView>
      ) : (
        <>
          <div className="qel-catalogue__preview">
            <PreviewImage url={args.catalogDetails.originalFile} label={args.catalogDetails.title} />
          </div>
          <div className="qel-catalogue__float">
            {state.status === 'loaded' ? (
              <SubmitButton
                customLabel={t('lable_create')}
                width={200}
                disabled={asking}
                onTap={() => void handleCreate()}
              />
            ) : (
              <LoadingIos />
            )}
          </div>
        </>
      )}
    </CatalogueFrame>
  );
}

/**
 * The img stays mounted but invisible while loading, since it has to be in the tree for onLoad or
 * onError to fire. A failure swaps it for the warning icon.
 */
function PreviewImage({ url, label }: { url: string; label: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <WarningIcon />;
  return (
    <div className="qel-catalogue__preview-card">
      {status === 'loading' && <LoadingIos />}
      <img
        src={url}
        alt={label}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={status === 'loaded' ? undefined : { position: 'absolute', opacity: 0 }}
      />
    </div>
  );
}
