// "/create_digital_visiting_card": the card templates of a category, page by page, with a search
// box and the card categories as chips; a template opens its preview.
import { type FormEvent, useEffect, useRef } from 'react';
import type { CreateDigitalCardDetail } from '../../../domain/entities/create-digital-card-entity';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOnce } from '../../cubit/base/use-once';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import { BackCircleArrow, dropKeyboardFocus } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { ImageBuilder } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';
import { HomeIcon } from '../../widgets/profile-widgets';
import { ResourceView } from '../../widgets/resource-view';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { CardResourceView } from './card-resource-view';
import { type CreateDigitalCardCubit, hiddenCategoryIds } from './create-digital-card-cubit';
import type { CreateDigitalCardLoadedState } from './create-digital-card-state';
import { digitalCardHolders } from './digital-card-holders';
import { digitalCardRoutes } from './digital-card-routes';
import './card-templates.css';

/** The title of the card screens: one line of the label. */
export function cardScreenTitle(t: (key: string) => string): string {
  // Each line break in the translated label becomes a space, so "Create\nCard" reads "Create Card"
  // in the one-line bar.
  return t('create_digital_visiting_card').replaceAll('\n', ' ');
}

/**
 * The search box, the chips and the grid all share the one holder taken here. Only the grid sits
 * inside CardResourceView, so the search box and the chips are drawn whatever state the list is
 * in.
 */
export function CreateDigitalCardScreen() {
  useScreen();
  const cubit = useFeatureHolder(digitalCardHolders, (h, kit) => h.createDigitalCard(kit));
  const state = useCubit(cubit);
  const effects = useScreenEffects();
  const t = useTranslate();

  // The first load is started without being awaited. The empty catch keeps a rejected start from
  // surfacing as an unhandled rejection.
  useOnce(() => void cubit.initilize().catch(() => undefined));

  const handleOpen = (template: CreateDigitalCardDetail) => {
    void effects.open(digitalCardRoutes.singleCreateDigitalCardView, String(template.id));
  };

  return (
    <div className="qel-card-templates">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title={cardScreenTitle(t)}
        directTitle
        centerTitle
        fontSize={18}
        trailing={<HomeIcon />}
      />
      <main className="qel-card-templates__panel">
        <SearchBox cubit={cubit} />
        <CategoryChips cubit={cubit} />
        <div className="qel-card-templates__body">
          <CardResourceView state={state} onRetry={() => void cubit.reload()}>
            {(loaded) => <TemplateGrid cubit={cubit} state={loaded} onOpen={handleOpen} />}
          </CardResourceView>
        </div>
      </main>
    </div>
  );
}

/**
 * The input is uncontrolled: searchText only seeds it when it mounts, and from then on text flows
 * one way, from the box to the holder through changeSearchText.
 */
function SearchBox({ cubit }: { cubit: CreateDigitalCardCubit }) {
  const t = useTranslate();
  const handleSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the holder
    // and the list loaded so far.
    event.preventDefault();
    dropKeyboardFocus();
    // No text is passed: search relies on each edit having already reached the holder through
    // onChange. The Enter key and the button both arrive here, as both submit the form.
    void cubit.search();
  };
  return (
    <form className="qel-card-search" onSubmit={handleSubmit}>
      <input
        type="search"
        enterKeyHint="done"
        aria-label={t('label_search')}
        placeholder={t('label_search')}
        defaultValue={cubit.searchText}
        onChange={(event) => void cubit.changeSearchText(event.target.value)}
      />
      <button type="submit" className="qel-hit-area" aria-label={t('label_search')}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 9.5 16a6.5 6.5 0 0 0 4.2-1.6l.3.3v.8l5 5 1.5-1.5-5-5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z"
          />
        </svg>
      </button>
    </form>
  );
}

/**
 * Listens to two holders: the category holder supplies the list, the template holder knows which
 * category is selected. Without the second subscription the pressed chip would not follow a new
 * selection.
 */
function CategoryChips({ cubit }: { cubit: CreateDigitalCardCubit }) {
  const categories = useCubit(cubit.bussinessCatCubit);
  const t = useTranslate();
  // follows the template holder, whose selection changes without a category state
  useCubit(cubit);
  // While categories load nothing is drawn here, and a failure offers its own retry that reloads
  // the categories alone. Hidden categories are left out only at drawing time, so filteredList
  // still contains them. A chip asks for page 1 of its category.
  return (
    <ResourceView
      state={categories}
      className={null}
      loading={null}
      failed={(message) => (
        <DataNotFound
          heading={t('something_went_wrong')}
          subHeading={message}
          buttonLabel={t('try_again')}
          removeImage
          padding="8px 0"
          onTap={() => void cubit.reloadCategories()}
        />
      )}
    >
      {({ filteredList }) => (
        <nav className="qel-card-chips" aria-label={t('create_digital_visiting_card')}>
          {filteredList
            .filter((category) => !hiddenCategoryIds.has(category.id))
            .map((category) => (
              <button
                key={category.id}
                type="button"
                className="qel-hit-area"
                aria-pressed={category.id === cubit.selectedCategoryId}
                onClick={() => void cubit.loadCatData(1, category.id)}
              >
                {category.name}
              </button>
            ))}
        </nav>
      )}
    </ResourceView>
  );
}

function TemplateGrid({
  cubit,
  state,
  onOpen,
}: {
  cubit: CreateDigitalCardCubit;
  /**
   * Its identity matters as well as its content: a new state object makes the effect below start a
   * fresh watch on the end cell.
   */
  state: CreateDigitalCardLoadedState;
  onOpen: (template: CreateDigitalCardDetail) => void;
}) {
  // Stays null when no further page exists or the list is empty, because the end cell is not drawn
  // then.
  const end = useRef<HTMLDivElement>(null);
  const t = useTranslate();

  // Paging is driven by visibility, not by scroll events. When a state arrives, the old observer
  // is disconnected and a new one starts with `asked` false, so each loaded state can ask for one
  // further page. An observer also reports once right after it starts, so a page too short to fill
  // the screen brings the next one without scrolling.
  useEffect(() => {
    const cell = end.current;
    if (cell === null || !state.hasMore) return;
    // one request per drawn grid: the next page's state draws a new end cell
    let asked = false;
    const observer = new IntersectionObserver(
      (entries) => {
        if (asked || !entries.some((entry) => entry.isIntersecting)) return;
        // Set before the request, as the cell can leave and re-enter view while the answer is
        // still pending.
        asked = true;
        void cubit.loadNextPage();
      },
      { rootMargin: '100px' },
    );
    observer.observe(cell);
    return () => observer.disconnect();
  }, [cubit, state]);

  // This return has to stay below the hooks, which must run in the same order on each draw.
  if (state.shown.length === 0) {
    return (
      <div className="qel-card-templates__centre">
        <DataNotFound
          imagePath="assets/pngs/settings/empty_data.png"
          buttonLabel={t('reset')}
          onTap={() => void cubit.reload()}
        />
      </div>
    );
  }
  // A template with id 7 at places 0 and 10 gets the keys "7-0" and "7-10", so a repeat does not
  // clash. A template without a title is announced by its id, as "template 7".
  return (
    <div className="qel-card-templates__grid">
      {state.shown.map((template, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a template may come on two pages; pages only append
          key={`${template.id}-${i}`}
          type="button"
          className="qel-card-templates__tile"
          aria-label={template.title === '' ? `template ${template.id}` : template.title}
          onClick={() => onOpen(template)}
        >
          <ImageBuilder path={template.image} fit="cover" />
        </button>
      ))}
      {state.hasMore && (
        <div ref={end} className="qel-card-templates__more">
          <LoadingIos />
        </div>
      )}
    </div>
  );
}
