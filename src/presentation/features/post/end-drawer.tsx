// The post screen's content-language drawer: "All" and the languages that have posts here; the
// chosen one carries a check. What a choice does is the caller's.
import { useEffect, useRef, useState } from 'react';
import type { Cubit } from '../../cubit/base/cubit';
import { useCubit } from '../../cubit/base/use-cubit';
import type { UserLanguageState } from '../../cubit/profile/user-language/user-language-state';
import { useTranslate } from '../../localisation/translate';
import { h, sp, w } from '../../utils/size-extensions';
import { DataNotFound } from '../../widgets/data-not-found';
import { TickCircleIcon } from '../../widgets/icons';
import { ResourceView } from '../../widgets/resource-view';

/** the language id that stands for every language */
export const allLanguagesId = 0;

type Props = {
  languages: Cubit<UserLanguageState>;
  /** chosen when the drawer opens: the grid's language, else the user's, else "All" */
  selectedId: number;
  /** a row was tapped; the drawer has not closed itself */
  onChoose: (languageId: number) => void;
  onClose: () => void;
};

export function EndDrawer({ languages, selectedId, onChoose, onClose }: Props) {
  const t = useTranslate();
  const state = useCubit(languages);
  // the drawer takes its choice once, when it opens
  const [chosen] = useState(selectedId);
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => panel.current?.focus(), []);

  const body = (
    <ResourceView
      state={state}
      className="qel-end-drawer__centre"
      failed={(message) => (
        <DataNotFound removeImage padding="0" heading={t('something_went_wrong')} subHeading={message} />
      )}
    >
      {(languages) => {
        const rows = [
          { id: allLanguagesId, name: t('lable_all') },
          ...languages.flatMap((language) =>
            language.id === undefined ? [] : [{ id: language.id, name: language.name ?? '' }],
          ),
        ];
        return (
          <div className="qel-end-drawer__list" role="listbox" aria-label={t('profile_lable1')}>
            <div style={{ height: 15, flex: 'none' }} />
            {rows.map((row) => (
              <button
                key={row.id}
                type="button"
                role="option"
                aria-selected={row.id === chosen}
                className="qel-end-drawer__row"
                style={{ fontSize: sp(14) }}
                onClick={() => onChoose(row.id)}
              >
                <span className="qel-ellipsis">{row.name}</span>
                {row.id === chosen && <TickCircleIcon size={20} color="#084277" />}
              </button>
            ))}
            <div style={{ height: 15, flex: 'none' }} />
          </div>
        );
      }}
    </ResourceView>
  );
  return (
    <div className="qel-end-drawer">
      <button
        type="button"
        className="qel-end-drawer__scrim"
        aria-label={t('lable_close')}
        onClick={onClose}
      />
      <div
        ref={panel}
        tabIndex={-1}
        role="dialog"
        aria-label={t('profile_lable1')}
        className="qel-end-drawer__panel"
        style={{
          top: h(60),
          right: w(4),
          minWidth: w(200),
          maxWidth: w(240),
          minHeight: h(130),
          maxHeight: h(300),
          padding: `0 ${w(20)}`,
          borderRadius: w(20),
        }}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onClose();
        }}
      >
        {body}
      </div>
    </div>
  );
}
