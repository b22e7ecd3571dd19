// A picture picker and a video picker under two tabs, changed only by a tap.
import { useEffect, useState } from 'react';
import { w } from '../../../utils/size-extensions';
import type { GalleryDeps, GalleryEditor } from './gallery-deps';
import { GallerySelection } from './gallery-selection';
import './gallery.css';

type Props = { deps: GalleryDeps; editor: GalleryEditor };

const tabs = [
  { label: 'Image', kind: 'normalImage' },
  { label: 'Video', kind: 'normalVideo' },
] as const;

export function ImageVideoGallerySelection({ deps, editor }: Props) {
  const [tab, setTab] = useState(0);
  const { cleanUpMemory } = deps;
  useEffect(() => cleanUpMemory, [cleanUpMemory]);
  return (
    <div className="qel-gallery-tabs">
      <div className="qel-gallery-tabs__bar" role="tablist">
        {tabs.map(({ label }, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className="qel-gallery-tabs__tab"
            style={{ ['--qel-tab-inset' as string]: w(8) }}
            onClick={() => setTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="qel-gallery-tabs__page" role="tabpanel">
        <GallerySelection key={tabs[tab].kind} kind={tabs[tab].kind} deps={deps} editor={editor} />
      </div>
    </div>
  );
}
