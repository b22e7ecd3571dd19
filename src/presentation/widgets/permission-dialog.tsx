/*
 * Draws a two-button alert purely from its props and keeps no state. A tap only calls onDeny or
 * onSettings; nothing here closes the alert, so that is left to whoever renders it.
 */
import './permission-dialog.css';

type Props = {
  text: string;
  onDeny: () => void;
  onSettings: () => void;
};

/** The alert that explains a refused permission and leads to the system settings. */
export function PermissionDialog({ text, onDeny, onSettings }: Props) {
  // The alert takes its accessible name from the heading through a fixed id, so the id and
  // aria-labelledby must change together.
  return (
    <div className="qel-alert" role="alertdialog" aria-labelledby="qel-alert-title">
      <div className="qel-alert__body">
        <h2 id="qel-alert-title" className="qel-alert__title">
          Files Permission
        </h2>
        <p className="qel-alert__text">{text}</p>
      </div>
      <div className="qel-alert__actions">
        <button type="button" className="qel-alert__action" onClick={onDeny}>
          Deny
        </button>
        <button type="button" className="qel-alert__action qel-alert__action--default" onClick={onSettings}>
          Settings
        </button>
      </div>
    </div>
  );
}
