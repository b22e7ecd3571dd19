import { Equatable } from '../../../common/extention/equatable';
import type { QIEBottomBarType } from './qie-bottom-bar-type';
import type { QIEBottomItem, TypeOfFolded } from './qie-bottom-nav-constant';

export interface QieBottomBarFields {
  readonly menuList: readonly QIEBottomItem[];
  /** the action whose menu is shown; `none`: the main menu */
  readonly currentType: QIEBottomBarType;
  /** absent until the first fold */
  readonly typeOfFolded?: TypeOfFolded;
  readonly isFolded: boolean;
  /** drawn anew by the callers, so an otherwise equal state still redraws */
  readonly random: number;
}

/** The toolbar's one state: which menu shows, for which action. */
export class QieBottomBarLoadedState extends Equatable implements QieBottomBarFields {
  readonly menuList: readonly QIEBottomItem[];
  readonly currentType: QIEBottomBarType;
  readonly typeOfFolded?: TypeOfFolded;
  readonly isFolded: boolean;
  readonly random: number;

  constructor(fields: QieBottomBarFields) {
    super();
    this.menuList = fields.menuList;
    this.currentType = fields.currentType;
    this.typeOfFolded = fields.typeOfFolded;
    this.isFolded = fields.isFolded;
    this.random = fields.random;
  }

  get props(): readonly unknown[] {
    return [this.menuList, this.currentType, this.typeOfFolded, this.isFolded, this.random];
  }

  /** `random` and `typeOfFolded` are kept when not given. */
  copyWith(
    menuList: readonly QIEBottomItem[],
    currentType: QIEBottomBarType,
    isFolded: boolean,
    { random, typeOfFolded }: { random?: number; typeOfFolded?: TypeOfFolded } = {},
  ): QieBottomBarLoadedState {
    return new QieBottomBarLoadedState({
      menuList,
      currentType,
      isFolded,
      random: random ?? this.random,
      typeOfFolded: typeOfFolded ?? this.typeOfFolded,
    });
  }
}

export type QieBottomBarState = QieBottomBarLoadedState;
