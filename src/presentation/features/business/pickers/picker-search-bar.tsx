// The light-blue search field of the business pickers, its icon at the right.
import { assetUrl } from '../../../utils/asset-url';

export const searchIconAsset = 'assets/pngs/login/search.png';

type Props = {
  /** the hint, as shown */
  hint: string;
  query: string;
  onQueryChange(query: string): void;
  className?: string;
};

export function PickerSearchBar({ hint, query, onQueryChange, className }: Props) {
  return (
    <label className={`qel-business-picker__search${className === undefined ? '' : ` ${className}`}`}>
      <input
        type="text"
        value={query}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => onQueryChange(event.target.value)}
      />
      <img src={assetUrl(searchIconAsset)} alt="" />
    </label>
  );
}
