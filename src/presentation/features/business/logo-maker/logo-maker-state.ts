import type { AppErrorType } from '../../../../domain/entities/app-error';
import type { LogoMakerSettingEntity } from '../../../../domain/entities/logo-maker-setting-entity';
import {
  ResourceFailed,
  ResourceIdle,
  ResourceLoaded,
  ResourceLoading,
} from '../../../cubit/base/resource-state';

/** The options' load and the logos' generation are loads; between them the form is filled in. */
export type LogoMakerState =
  LogoMakerLoadingState | LogoMakerInitialState | LogoMakerLoadedState | LogoMakerErrorState;

/** Also the state a new holder starts in. */
export class LogoMakerLoadingState extends ResourceLoading {}

type FormChoices = {
  withIcon?: boolean;
  fontIndex?: number;
  fontStyle?: string;
  colorIndex?: number;
  colorName?: string;
};

/**
 * The form: the offered options and the choices made so far (absent until chosen); the logos are not
 * asked for yet.
 */
export class LogoMakerInitialState extends ResourceIdle {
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

  override get props(): readonly unknown[] {
    return [this.withIcon, this.settings, this.fontIndex, this.fontStyle, this.colorIndex, this.colorName];
  }
}

/** The results: the generated logos' addresses in the service's order, and the marked one. */
export class LogoMakerLoadedState extends ResourceLoaded<readonly string[]> {
  constructor(
    logoUrls: readonly string[],
    readonly selectedIndex: number,
  ) {
    super(logoUrls);
  }

  get logoUrls(): readonly string[] {
    return this.data;
  }

  copyWith(selectedIndex: number): LogoMakerLoadedState {
    return new LogoMakerLoadedState(this.logoUrls, selectedIndex);
  }

  override get props(): readonly unknown[] {
    return [this.data, this.selectedIndex];
  }
}

export class LogoMakerErrorState extends ResourceFailed {
  constructor(message: string, errorType: AppErrorType) {
    super(errorType, message);
  }
}
