// How a design sheet is framed: its title, height limit and ways of closing.

/** A height in layout units, or a share of the screen's height with some pixels more. */
export type DesignSheetLength =
  { readonly units: number } | { readonly screenShare: number; readonly plusPx?: number };

export interface DesignSheetOptions {
  /** black when absent */
  readonly backgroundColor?: number;
  readonly boldLabel?: boolean;
  /** `labelConstants` is shown as it is, not translated */
  readonly isDirectLabel?: boolean;
  /** a tap outside closes the sheet */
  readonly isDismissible?: boolean;
  /** white when absent */
  readonly labelColor?: number;
  /** a label key, or with `isDirectLabel` a finished text */
  readonly labelConstants?: string;
  /** 200 units when absent */
  readonly maxHeight?: DesignSheetLength;
  /** the back arrow's action; closing the sheet when absent */
  readonly prefixTap?: () => void;
  readonly showBlur?: boolean;
  readonly showPrefix?: boolean;
}

/** What an untitled sheet is called. */
export const untitledSheetTitle = 'Edit Background';

/** The sheet colour the divider darkens on instead of lightening. */
export const lightSheetColor = 0xfff3f3f3;

/** The title shown: the finished text, the label of a key, or the untitled sheet's. */
export function designSheetTitle(
  { isDirectLabel = false, labelConstants }: Pick<DesignSheetOptions, 'isDirectLabel' | 'labelConstants'>,
  translate: (key: string) => string,
): string {
  if (labelConstants === undefined) return untitledSheetTitle;
  return isDirectLabel ? labelConstants : translate(labelConstants);
}
