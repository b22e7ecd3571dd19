// The logo maker's sheet: the offered options, the form's choices, and the generated logos.
import type { GetLogoMakerParams } from '../../../../domain/entities/get-logo-maker-params';
import type { LogoMakerSettingEntity } from '../../../../domain/entities/logo-maker-setting-entity';
import { NoParams } from '../../../../domain/entities/params';
import type { UseCase } from '../../../../domain/usecases/use-case';
import { Cubit } from '../../../cubit/base/cubit';
import type { LogoMakerEditor } from './logo-maker-editor';
import { logoMakerRequest } from './logo-maker-request';
import {
  LogoMakerErrorState,
  LogoMakerInitialState,
  LogoMakerLoadedState,
  LogoMakerLoadingState,
  type LogoMakerState,
} from './logo-maker-state';

/**
 * Both use cases answer with an either, and the cubit turns a left into its error state instead of
 * throwing.
 */
export interface LogoMakerDeps {
  readonly getLogoMaker: UseCase<string[], GetLogoMakerParams>;
  readonly getLogoMakerSetting: UseCase<LogoMakerSettingEntity, NoParams>;
}

/**
 * Moves from loading to the form or an error, and from the form through loading to the logos or an
 * error. The methods for choices and for the mark take the state to change as an argument and do
 * not look at the cubit's own, so the caller must pass the current one.
 */
export class LogoMakerCubit extends Cubit<LogoMakerState> {
  readonly getLogoMaker: UseCase<string[], GetLogoMakerParams>;
  readonly getLogoMakerSetting: UseCase<LogoMakerSettingEntity, NoParams>;

  constructor({ getLogoMaker, getLogoMakerSetting }: LogoMakerDeps) {
    // Nothing is requested here; the cubit stays in this state until `loadLogoMakerSetting` is
    // called and answered.
    super(new LogoMakerLoadingState());
    this.getLogoMaker = getLogoMaker;
    this.getLogoMakerSetting = getLogoMakerSetting;
  }

  /**
   * A fresh form with the options. The loading state comes only once they have arrived, so the
   * results or error view stays until then.
   */
  async loadLogoMakerSetting(): Promise<void> {
    const result = await this.getLogoMakerSetting.call(new NoParams());
    this.emit(new LogoMakerLoadingState());
    if (result.isLeft) {
      this.emit(new LogoMakerErrorState(result.value.message, result.value.type));
      return;
    }
    this.emit(new LogoMakerInitialState(result.value));
  }

  async generateLogo(editor: LogoMakerEditor, form: LogoMakerInitialState): Promise<void> {
    // Built before the first emit, so the request is fixed at this point and later changes to the
    // editor do not alter it.
    const params = logoMakerRequest(editor, form);
    this.emit(new LogoMakerLoadingState());
    const result = await this.getLogoMaker.call(params);
    if (result.isLeft) {
      this.emit(new LogoMakerErrorState(result.value.message, result.value.type));
      return;
    }
    // The first logo is marked from the start. An empty list also gets index 0, so a reader must
    // check the length before using the index.
    this.emit(new LogoMakerLoadedState(result.value, 0));
  }

  selectedLogo(index: number, state: LogoMakerLoadedState): void {
    this.emit(state.copyWith(index));
  }

  updateKeepIcon(state: LogoMakerInitialState): void {
    // An untouched switch counts as off: undefined becomes true, then false, then true again.
    this.emit(state.copyWith({ withIcon: !(state.withIcon ?? false) }));
  }

  updateColorName(colorName: string, colorIndex: number, state: LogoMakerInitialState): void {
    // Name and index are stored together: the request sends the name, and the index tells the
    // wheel where to open next time.
    this.emit(state.copyWith({ colorName, colorIndex }));
  }

  updateFontType(fontStyle: string, fontIndex: number, state: LogoMakerInitialState): void {
    this.emit(state.copyWith({ fontStyle, fontIndex }));
  }
}
