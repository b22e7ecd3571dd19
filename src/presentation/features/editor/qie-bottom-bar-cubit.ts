// The editor toolbar's holder: which menu shows for which action, and the action dispatcher every
// toolbar tap goes through (`updateCurrentIndex`, in its own file).
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { Cubit } from '../../cubit/base/cubit';
import type { BottomBarFolding } from './image-editor-collaborators';
import { bottomBarDeps, type QieBottomBarDeps, type QieBottomBarInput } from './qie-bottom-bar-deps';
import { QieBottomBarLoadedState } from './qie-bottom-bar-state';
import type { QIEBottomBarType } from './qie-bottom-bar-type';
import { getBottomBarMenuList, QieBottomNavConstant, type TypeOfFolded } from './qie-bottom-nav-constant';
import { runToolbarAction } from './toolbar-action-dispatcher';
import { typeOfFoldedFor } from './toolbar-menu-rules';

export class QieBottomBarCubit extends Cubit<QieBottomBarLoadedState> implements BottomBarFolding {
  readonly deps: QieBottomBarDeps;

  constructor(input: QieBottomBarInput) {
    const deps = bottomBarDeps(input);
    super(
      new QieBottomBarLoadedState({
        menuList: QieBottomNavConstant.bottomBarMenuList,
        currentType: 'none',
        isFolded: false,
        random: deps.random(),
      }),
    );
    this.deps = deps;
  }

  /** The design's document, absent while the editor has none. */
  getEDState(): ImageEditorLoadedState | undefined {
    return this.deps.design().editor.getEDState();
  }

  getTypeOfBGFolded(type: QIEBottomBarType): TypeOfFolded {
    return typeOfFoldedFor(type, this.getEDState());
  }

  /** Shows the contextual menu of `type`, the main menu when it has none. */
  foldBottomBar(type: QIEBottomBarType): void {
    const typeOfFolded = this.getTypeOfBGFolded(type);
    this.emit(this.state.copyWith(getBottomBarMenuList(typeOfFolded), type, true, { typeOfFolded }));
  }

  resetToNormal(): void {
    this.emit(
      new QieBottomBarLoadedState({
        menuList: QieBottomNavConstant.bottomBarMenuList,
        currentType: 'none',
        isFolded: false,
        random: this.deps.random(),
      }),
    );
  }

  showPleaseWait(msg = 'please_wait'): void {
    const { notices } = this.deps;
    notices.showSnackbar(notices.translate(msg), SnackbarType.PROCESSING);
  }

  /** A tap on a locked element selects nothing and says how to get at it. */
  refuseLockedElement(): void {
    const { notices } = this.deps;
    this.foldBottomBar('none');
    this.deps.design().editor.removeSelection();
    notices.showSnackbar(notices.translate('unlock_and_then_select_element'), SnackbarType.ERROR);
  }

  /** Carries out one toolbar action; settles once its sheets have closed and their results are handed on. */
  updateCurrentIndex(state: QieBottomBarLoadedState, type: QIEBottomBarType): Promise<void> {
    return runToolbarAction(this, state, type);
  }
}
