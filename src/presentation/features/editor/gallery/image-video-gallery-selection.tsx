// A picture picker and a video picker under two tabs, changed only by a tap.
import { useEffect, useState } from 'react';
import { w } from '../../../utils/size-extensions';
import { SheetTabs } from '../../../widgets/sheet-tabs';
import type { GalleryDeps, GalleryEditor } from './gallery-deps';
import { GallerySelection } from './gallery-selection';
import './gallery.css';

type Props = { deps: GalleryDeps; editor: GalleryEditor };

/**
 * The position here is the tab index held in the state. The const assertion keeps each kind a
 * literal type, which the picker's kind prop needs.
 */
const tabs = [
  { label: 'Image', kind: 'normalImage' },
  { label: 'Video', kind: 'normalVideo' },
] as const;

/**
 * The picker is keyed by its kind, so a tab change unmounts one and mounts a fresh one, and
 * nothing carries over between them.
 */
export function ImageVideoGallerySelection({ deps, editor }: Props) {
  const [tab, setTab] = useState(0);
  const { cleanUpMemory } = deps;
  // Returns the function as the effect's clean-up, so it runs on unmount and not on mount.
  useEffect(() => cleanUpMemory, [cleanUpMemory]);
  return (
    <div className="qel-gallery-tabs">
      <SheetTabs
        labels={tabs.map(({ label }) => label)}
        selected={tab}
        onSelect={setTab}
        className="qel-gallery-tabs__bar"
        tabClassName="qel-gallery-tabs__tab"
        tabStyle={{ ['--qel-tab-inset' as string]: w(8) }}
      />
      <div className="qel-gallery-tabs__page" role="tabpanel">
        <GallerySelection key={tabs[tab].kind} kind={tabs[tab].kind} deps={deps} editor={editor} />
      </div>
    </div>
  );
}
