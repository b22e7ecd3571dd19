// Factories of the application shell's state holders: a new holder at every request.
import { SnackbarType } from '../common/constants/snackbar-type';
import { BottomNavigationBloc } from '../presentation/cubit/home/bottom-navigation-bloc';
import { CounterCubit } from '../presentation/cubit/home/counter-cubit';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { WelcomeCubit } from '../presentation/cubit/welcome/welcome-cubit';
import { CustomSnackbar } from '../presentation/widgets/snackbar/custom-snackbar';
import type { ServiceLocator } from './locator';

/**
 * Call this once per locator: a second call would throw at WelcomeCubit, whose key is then taken.
 * Nothing is built here, so LoadingCubit has to be registered only before the first WelcomeCubit
 * is requested.
 */
export function registerShellStateHolders(locator: ServiceLocator): void {
  locator.registerFactory(
    WelcomeCubit,
    () =>
      new WelcomeCubit(locator.get(LoadingCubit), {
        // WelcomeCubit receives a plain function for its success message and so needs no snackbar
        // of its own.
        showSuccess: (message) => CustomSnackbar.show(message, SnackbarType.SUCCESS),
      }),
  );
  locator.registerFactory(CounterCubit, () => new CounterCubit());
  locator.registerFactory(BottomNavigationBloc, () => new BottomNavigationBloc());
}
