// The catalogue tile's popup menu, drawn inside the tooltip outline with its nub over the button.
import { useLayoutEffect, useRef, useState } from 'react';
import { tooltipOutlinePath } from '../../../engine/catalogue/tooltip-shape';
import { AppColor } from '../../themes/app-color';
import { r } from '../../utils/size-extensions';
import { ImageBuilder } from '../../widgets/image-builder';

/**
 * One row of the menu. The label is also the row's React key, so two items of one menu must not
 * share it.
 */
export interface TooltipMenuItem {
  readonly label: string;
  readonly icon: string;
  onSelect(): void;
}

/**
 * Draws in two passes: the first lays out the items without an outline, then the box they filled
 * is measured and the outline is drawn at that size.
 */
export function TooltipMenu({ items, onClose }: { items: readonly TooltipMenuItem[]; onClose: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  // Zero stands for not measured yet; the path is left out until the width is above 0.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect runs before the browser paints, so the menu is not seen without its outline.
  // It measures once, on mount.
  useLayoutEffect(() => {
    const element = box.current;
    if (element !== null) setSize({ width: element.offsetWidth, height: element.offsetHeight });
  }, []);
  return (
    <>
      <button
        type="button"
        className="qel-published__menu-backdrop"
        aria-label="Close menu"
        onClick={onClose}
      />
      <div className="qel-published__menu" ref={box}>
        <svg className="qel-published__menu-shape" width={size.width} height={size.height} aria-hidden="true">
          {size.width > 0 && <path d={tooltipOutlinePath(size.width, size.height)} fill="#ffffff" />}
        </svg>
        <div className="qel-published__menu-items" role="menu">
          {items.map((item) => (
            <button
              key={item.label}
              type="button"
              role="menuitem"
              className="qel-published__menu-item"
              onClick={() => {
                // The owner hears of the close before the item's action runs, so whatever the
                // action opens comes after it.
                onClose();
                item.onSelect();
              }}
            >
              <ImageBuilder
                path={item.icon}
                color={AppColor.primaryColor}
                fit="contain"
                width={r(20)}
                height={r(20)}
              />
              <span>{item.label}</span>
            </button>
          ))}
        </div>
      </div>
    </>
  );
}
