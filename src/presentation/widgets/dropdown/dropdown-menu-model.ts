// What the open menu route holds: the items, where the button is, the measured item heights. The
// menu is drawn by the navigator, away from the button, so it watches this model for changes.
import type { CSSProperties, ReactNode } from 'react';
import { itemHeightEstimatePx, type MenuRect, type TextDirection } from './dropdown-menu-layout';

export interface DropdownMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}

/** The menu's box: its background, border, corner radius and shadow. */
export interface MenuDecoration {
  readonly color?: string;
  /** a CSS border, such as "1px solid #084277" */
  readonly border?: string;
  readonly borderRadiusPx?: number;
  readonly boxShadow?: string;
}

/** What the menu route completes with after a choice; a dismissed menu completes with nothing. */
export class DropdownRouteResult<T> {
  constructor(readonly result: T | undefined) {}

  equals(other: unknown): boolean {
    return other instanceof DropdownRouteResult && Object.is(other.result, this.result);
  }
}

export interface DropdownMenuSettings<T> {
  readonly items: readonly DropdownMenuItem<T>[];
  /** the button's selected index, or 0 without one */
  readonly selectedIndex: number;
  readonly hasNoSelection: boolean;
  readonly buttonRect: MenuRect;
  readonly availableWidth: number;
  readonly availableHeight: number;
  readonly direction: TextDirection;
  readonly style?: CSSProperties;
  readonly decoration: MenuDecoration;
  readonly menuWidth: number;
  readonly menuMaxHeight: number;
}

export class DropdownMenuModel<T> {
  private settings: DropdownMenuSettings<T>;
  private heights: readonly number[];
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(settings: DropdownMenuSettings<T>) {
    this.settings = settings;
    this.heights = settings.items.map(() => itemHeightEstimatePx);
  }

  get current(): DropdownMenuSettings<T> {
    return this.settings;
  }

  get itemHeights(): readonly number[] {
    return this.heights;
  }

  setItemHeights(heights: readonly number[]): void {
    if (heights.length === this.heights.length && heights.every((h, i) => h === this.heights[i])) return;
    this.heights = [...heights];
    this.changed();
  }

  setButtonRect(buttonRect: MenuRect, availableWidth: number, availableHeight: number): void {
    this.settings = { ...this.settings, buttonRect, availableWidth, availableHeight };
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
