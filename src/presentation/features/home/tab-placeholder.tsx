// The body of a tab whose screen comes with its own feature: the tab's header and a short note.
import { useTranslate } from '../../localisation/translate';
import { assetUrl } from '../../utils/asset-url';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import type { NavItem } from './nav-items';

/**
 * Keyed by the tab index type, so the compiler demands an entry for each index that NavItem
 * allows. These texts are fixed English and don't pass through the translator.
 */
const notes: Record<NavItem['index'], { heading: string; note: string }> = {
  0: {
    heading: 'Your home feed',
    note: 'Daily posts, festival greetings and videos for your business will appear here.',
  },
  1: { heading: 'Your creative hub', note: 'Templates, your designs and the design tools will appear here.' },
  2: {
    heading: 'The marketplace',
    note: 'Businesses near you, their products and enquiries will appear here.',
  },
  3: { heading: 'Your settings', note: 'Your profile, businesses, language and help will appear here.' },
};

/**
 * Two sources feed the page: the item gives the bar title and the icon, and its index picks the
 * heading and note.
 */
export function TabPlaceholder({ item }: { item: NavItem }) {
  const t = useTranslate();
  const { heading, note } = notes[item.index];
  // The section's label falls back to the heading when the translated label is an empty string, so
  // the region keeps a name for screen readers.
  return (
    <section className="qel-tab-placeholder" aria-label={t(item.label) || heading}>
      <CurveAppBar title={item.label} noBackgroundImage />
      <div className="qel-tab-placeholder__body">
        <div className="qel-tab-placeholder__badge">
          <img className="qel-tab-placeholder__icon" src={assetUrl(item.icon)} alt="" draggable={false} />
        </div>
        <h2 className="qel-tab-placeholder__heading">{heading}</h2>
        <p className="qel-tab-placeholder__note">{note}</p>
      </div>
    </section>
  );
}
