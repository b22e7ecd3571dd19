// The music sheets' two sources: the recommended tracks and the device's, as tabs; with no tracks
// listed, the device panel alone.
import type { ReactNode } from 'react';
import { useTranslate } from '../../localisation/translate';
import { SheetTabs } from '../sheet-tabs';
import './music-sheet.css';

type TabsProps = {
  selected: number;
  onSelect: (index: number) => void;
  /** a shorter strip for the half-height sheets */
  compact?: boolean;
};

export function MusicSourceTabs({ selected, onSelect, compact = false }: TabsProps) {
  const t = useTranslate();
  return (
    <SheetTabs
      labels={[t('recommanded_music'), t('my_music')]}
      selected={selected}
      onSelect={onSelect}
      className={compact ? 'qel-music-sheet-tabs qel-compact' : 'qel-music-sheet-tabs'}
      tabClassName="qel-music-sheet-tab"
    />
  );
}

type PanelsProps = {
  hasTracks: boolean;
  selected: number;
  onSelect: (index: number) => void;
  recommended: () => ReactNode;
  device: () => ReactNode;
};

export function MusicSourcePanels({ hasTracks, selected, onSelect, recommended, device }: PanelsProps) {
  if (!hasTracks) return <div className="qel-music-sheet-body">{device()}</div>;
  return (
    <>
      <MusicSourceTabs selected={selected} onSelect={onSelect} />
      <div className="qel-music-sheet-body" role="tabpanel">
        {selected === 0 ? recommended() : device()}
      </div>
    </>
  );
}
