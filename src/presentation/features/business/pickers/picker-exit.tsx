// How a business picker hands its choice over: opened by its route it closes with the choice (and
// with nothing on back); as a page of the first-run tour it keeps the choice in the tour, which
// moves on (or back one page).
import type { ReactNode } from 'react';
import { useProvidedCubit } from '../../../cubit/base/cubit-provider';
import { WelcomeCubit } from '../../../cubit/welcome/welcome-cubit';
import { useNavigator } from '../../../navigation/navigator';

export interface PickerExit<T> {
  choose(item: T): void;
  back(): void;
  readonly isFromWelcome: boolean;
}

type Props<T> = {
  isFromWelcome: boolean;
  /** stores the choice in the tour before it moves on */
  keepInTour(tour: WelcomeCubit, item: T): void;
  children(exit: PickerExit<T>): ReactNode;
};

export function WithPickerExit<T>({ isFromWelcome, keepInTour, children }: Props<T>) {
  return isFromWelcome ? (
    <TourExit keepInTour={keepInTour}>{children}</TourExit>
  ) : (
    <RouteExit>{children}</RouteExit>
  );
}

function RouteExit<T>({ children }: { children(exit: PickerExit<T>): ReactNode }) {
  const navigator = useNavigator();
  return children({
    choose: (item) => navigator.pop(item),
    back: () => navigator.pop(),
    isFromWelcome: false,
  });
}

function TourExit<T>({ keepInTour, children }: Omit<Props<T>, 'isFromWelcome'>) {
  const tour = useProvidedCubit(WelcomeCubit);
  return children({
    choose: (item) => {
      keepInTour(tour, item);
      tour.moveToNext();
    },
    back: () => tour.moveToPrevious(),
    isFromWelcome: true,
  });
}
