// A modal route that shows a first-run hint over the current screen: it fades and grows in over a
// dimmed barrier, and only a tap on the hint runs the callback (which closes the overlay).
import type { ReactNode } from 'react';
import { translate } from '../localisation/translate';
import { AppRoute, type RouteBuildContext } from '../navigation/app-route';
import './tutorial-overlay.css';

export class TutorialOverlay extends AppRoute<void> {
  readonly kind = 'dialog' as const;
  readonly transitionDurationMs = 500;
  /** a tap beside the hint changes nothing */
  readonly barrierDismissible = false;

  constructor(
    readonly hint: ReactNode,
    readonly onTap: () => void,
  ) {
    super({});
  }

  buildContent(_context: RouteBuildContext): ReactNode {
    return (
      <div className="qel-tutorial-overlay">
        {/* the hint is a picture with words; the whole of it is the one control */}
        <button
          type="button"
          className="qel-tutorial-overlay__hint"
          onClick={this.onTap}
          aria-label={translate('lable_continue')}
        >
          {this.hint}
        </button>
      </div>
    );
  }
}
