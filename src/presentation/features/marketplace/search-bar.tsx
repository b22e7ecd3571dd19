// The search field of the marketplace's lists, with its search button; the search runs on the
// keyboard's done action or the button, never while typing.
import type { FormEvent, RefObject } from 'react';
import { assetUrl } from '../../utils/asset-url';

type Props = {
  inputRef: RefObject<HTMLInputElement | null>;
  value: string;
  hint: string;
  onChange(value: string): void;
  onSubmit(event: FormEvent): void;
  onBlur?: () => void;
};

export function SearchBar({ inputRef, value, hint, onChange, onSubmit, onBlur }: Props) {
  return (
    <search className="qel-marketplace__search">
      <form className="qel-marketplace__search-form" onSubmit={onSubmit}>
        <input
          ref={inputRef}
          type="search"
          enterKeyHint="done"
          value={value}
          placeholder={hint}
          aria-label={hint}
          onChange={(event) => onChange(event.target.value)}
          onBlur={onBlur}
        />
        <button type="submit" className="qel-tap qel-marketplace__search-button" aria-label={hint}>
          <img src={assetUrl('assets/svgs/custom/marketplace/search.svg')} alt="" />
        </button>
      </form>
    </search>
  );
}
