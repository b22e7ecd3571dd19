/*
 * Holds the current theme as its state and replaces it with the stored one when
 * `loadPreferredTheme` is called; a failed read emits light rather than an error.
 */
import { NoParams } from '../../../domain/entities/params';
import { Themes } from '../../../domain/entities/themes';
import type { GetPreferredTheme } from '../../../domain/usecases/app-use-cases';
import { Cubit } from '../base/cubit';

/** The app's look; light until the stored choice has been read. */
export class ThemeCubit extends Cubit<Themes> {
  constructor(readonly getPreferredTheme: GetPreferredTheme) {
    super(Themes.light);
  }

  async loadPreferredTheme(): Promise<void> {
    const result = await this.getPreferredTheme.call(new NoParams());
    this.emit(
      result.fold(
        () => Themes.light,
        (theme) => theme,
      ),
    );
  }
}
