import { Bloc } from '../base/bloc';
import { BottomNavChangeEvent, type BottomNavigationEvent } from './bottom-navigation-event';
import { BottomNavChanged, type BottomNavigationState } from './bottom-navigation-state';

/** The home shell's selected tab; one instance above every screen, so any screen can switch tabs. */
export class BottomNavigationBloc extends Bloc<BottomNavigationEvent, BottomNavigationState> {
  constructor() {
    super(new BottomNavChanged(0));
    this.on(BottomNavChangeEvent, (event, emit) => this.bottomNavigationChanged(event, emit));
  }

  bottomNavigationChanged(event: BottomNavChangeEvent, emit: (state: BottomNavigationState) => void): void {
    emit(new BottomNavChanged(event.index));
  }
}
