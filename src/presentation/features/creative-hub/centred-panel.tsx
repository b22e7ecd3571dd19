// The hub's empty and failed views: the app's nothing-found panel, centred in the free space.
import { useTranslate } from '../../localisation/translate';
import { DataNotFound } from '../../widgets/data-not-found';

type Props = {
  /** label keys of the heading and of the button */
  heading: string;
  button: string;
  /** shown as it stands: a translated text or the server's message */
  subHeading: string;
  onTap: () => void;
};

export function CentredPanel({ heading, button, subHeading, onTap }: Props) {
  const t = useTranslate();
  return (
    <div className="qel-curve-panel__centre">
      <DataNotFound heading={t(heading)} subHeading={subHeading} buttonLabel={t(button)} onTap={onTap} />
    </div>
  );
}
