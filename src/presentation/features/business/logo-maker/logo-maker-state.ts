import { Equatable } from '../../../../common/extention/equatable';
import type { AppErrorType } from '../../../../domain/entities/app-error';
import type { LogoMakerSettingEntity } from '../../../../domain/entities/logo-maker-setting-entity';

export abstract class LogoMakerState extends Equatable {}

/** Also the state a new holder starts in. */
export class LogoMakerLoadingState extends LogoMakerState {
  get props(): readonly unknown[] {
    return [];
  }
}

type FormChoices = {
  withIcon?: boolean;
  fontIndex?: number;
  fontStyle?: string;
  colorIndex?: number;
  colorName?: string;
};

/** The form: the offered options and the choices made so far (absent until chosen). */
export class LogoMakerInitialState extends LogoMakerState {
  readonly withIcon?: boolean;
  readonly fontIndex?: number;
  readonly fontStyle?: string;
  readonly colorIndex?: number;
  readonly colorName?: string;

  constructor(
    readonly settings: LogoMakerSettingEntity,
    choices: FormChoices = {},
  ) {
    super();
    this.withIcon = choices.withIcon;
    this.fontIndex = choices.fontIndex;
    this.fontStyle = choices.fontStyle;
    this.colorIndex = choices.colorIndex;
    this.colorName = choices.colorName;
  }

  /** A value left out is kept; `settings` always is. */
  copyWith(changes: FormChoices): LogoMakerInitialState {
    return new LogoMakerInitialState(this.settings, {
      withIcon: changes.withIcon ?? this.withIcon,
      fontIndex: changes.fontIndex ?? this.fontIndex,
      fontStyle: changes.fontStyle ?? this.fontStyle,
      colorIndex: changes.colorIndex ?? this.colorIndex,
      colorName: changes.colorName ?? this.colorName,
    });
  }

  get props(): readonly unknown[] {
    return [this.withIcon, this.settings, this.fontIndex, this.fontStyle, this.colorIndex, this.colorName];
  }
}

/** The results: the generated logos' addresses in the service's order, and the marked one. */
export class LogoMakerLoadedState extends LogoMakerState {
  constructor(
    readonly logoUrls: readonly string[],
    readonly selectedIndex: number,
  ) {
    super();
  }

  copyWith(selectedIndex: number): LogoMakerLoadedState {
    return new LogoMakerLoadedState(this.logoUrls, selectedIndex);
  }

  get props(): readonly unknown[] {
    return [this.logoUrls, this.selectedIndex];
  }
}

export class LogoMakerErrorState extends LogoMakerState {
  constructor(
    readonly message: string,
    readonly errorType: AppErrorType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.errorType];
  }
}
