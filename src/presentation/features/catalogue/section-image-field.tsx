// The picture field of the section forms: what the form holds (the picked picture, else the stored
// one, else a placeholder) and a tap that runs the shared picture flow: choose, crop at the form's
// ratio, offer the background removal, hand the picture to the form.
import { useState } from 'react';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { r, w } from '../../utils/size-extensions';
import { AddImageIcon, QrIcon, UploadIcon } from '../../widgets/icons';
import { ImageBuilder } from '../../widgets/image-builder';
import { LoadingIos } from '../../widgets/loading-ios';
import { Picture, type PictureState } from '../../widgets/picture';
import { askBackgroundRemoval, choosePicture } from '../../widgets/picture-flow/picture-flow';
import { type SectionPicture, takeSectionPicture } from './section-picture';
import type { SectionScreenServices } from './section-screen-services';

export type SectionImageFieldProps = {
  picture: SectionPicture;
  /** the stored record's picture address, shown while nothing is picked */
  storedImage: string;
  /** the crop frame's width over height */
  ratio: number;
  widthPx: number;
  heightPx: number;
  /** the QR placeholder and a column layout (payment details), or the add-picture one beside the label */
  placeholder: 'qr' | 'image';
  services: SectionScreenServices;
  /** "PNG": the background removal, which hands the picture over itself */
  onConvert(path: string): Promise<void>;
  /** a picture kept as it is: the form redraws */
  onRedraw(): void;
};

export function SectionImageField(props: SectionImageFieldProps) {
  const { picture, services, ratio, onConvert, onRedraw } = props;
  const navigator = useNavigator();
  const t = useTranslate();

  const tap = () =>
    void takeSectionPicture(
      {
        choose: () => choosePicture(navigator, services, { ratio }),
        offerRemoval: (path) => askBackgroundRemoval(navigator, path),
      },
      picture,
      { convert: onConvert, redraw: onRedraw, reportError: services.reportError },
    ).catch(services.reportError);
  const label = t('label_cat_upload_change_image');

  if (props.placeholder === 'qr') {
    return (
      <button type="button" className="qel-tap qel-section__qr-field" aria-label={label} onClick={tap}>
        <FieldPicture {...props} />
        <span className="qel-section__choose">
          <UploadIcon size={r(18)} />
          <span className="qel-ellipsis">{label}</span>
        </span>
      </button>
    );
  }
  return (
    <button type="button" className="qel-tap qel-section__image-field" aria-label={label} onClick={tap}>
      <FieldPicture {...props} />
      <span className="qel-section__choose">
        <UploadIcon size={r(20)} />
        <span>{label}</span>
      </span>
    </button>
  );
}

function FieldPicture({ picture, storedImage, widthPx, heightPx, placeholder }: SectionImageFieldProps) {
  const width = w(widthPx);
  const height = w(heightPx);
  const box = (content: React.ReactNode) => (
    <span
      className={`qel-section__image-box${placeholder === 'qr' ? ' is-plain' : ''}`}
      style={{ width, height }}
    >
      {content}
    </span>
  );
  if (picture.file !== undefined) {
    return box(
      <ImageBuilder key={picture.file} path={picture.file} fit="cover" width={width} height={height} />,
    );
  }
  if (storedImage.startsWith('http')) {
    return box(<StoredFieldPicture key={storedImage} url={storedImage} placeholder={placeholder} />);
  }
  return box(<Placeholder kind={placeholder} />);
}

function StoredFieldPicture({ url, placeholder }: { url: string; placeholder: 'qr' | 'image' }) {
  const [status, setStatus] = useState<PictureState>('loading');
  if (status === 'failed') return <Placeholder kind={placeholder} />;
  return (
    <>
      <Picture src={url} fit="cover" width="100%" height="100%" onStateChange={setStatus} />
      {status === 'loading' && placeholder === 'qr' && (
        <span className="qel-section__picture-loading">
          <LoadingIos />
        </span>
      )}
    </>
  );
}

function Placeholder({ kind }: { kind: 'qr' | 'image' }) {
  return kind === 'qr' ? <QrIcon size={r(60)} /> : <AddImageIcon size={r(40)} />;
}
