// The Post/Story switch. The home feed and the post screen share one for the session; the frame
// selection screen makes its own and only sets it, leaving the session's flag alone.
import { Cubit } from '../../base/cubit';

/** The session value the switch starts from and flips, and its writer. */
export interface StorySession {
  /** true while the app shows stories (9:16) instead of posts (1:1) */
  readonly isStory: boolean;
  readonly session: { setStory(isStory: boolean): void };
}

export class StorySwitchCubit extends Cubit<boolean> {
  constructor(private readonly session: StorySession) {
    super(session.isStory);
  }

  /** Flips the session's mode; it is stored by whoever saves the session, not here. */
  togglePostView(): void {
    this.session.session.setStory(!this.session.isStory);
    if (this.isOpen) this.emit(this.session.isStory);
  }

  /** A screen's own switch: shows `isStory` without touching the session's mode. */
  updateIsStory(isStory: boolean): void {
    if (this.isOpen) this.emit(isStory);
  }
}
