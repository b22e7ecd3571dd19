// Draws any picture path the app handles: a secure web address, an SVG or raster asset, or a file
// of the app's file store. An empty path or a failure shows the warning icon.
import { useCallback, useEffect, useState } from 'react';
import { useAppServices } from '../app-services-context';
import { AppColor } from '../themes/app-color';
import { assetUrl } from '../utils/asset-url';
import { h, w } from '../utils/size-extensions';
import type { BoxFit, Length } from './box-fit';
import { LoadingIos } from './loading-ios';
import { Picture, type PictureState, useFileObjectUrl } from './picture';
import { reportPictureFailure } from './report-failure';
import './common-widget.css';

export type ImageBuilderProps = {
  path: string;
  /** the width the picture is decoded at; the browser decides, so it only documents the caller's wish */
  cacheWidth?: number;
  /** ARGB tint */
  color?: number;
  fit?: BoxFit;
  height?: Length;
  width?: Length;
  /** read out by screen readers */
  label?: string;
};

export type WarningIconProps = { color?: number; width?: Length; height?: Length };

export function WarningIcon({
  color = AppColor.primaryColor,
  width = w(32),
  height = h(32),
}: WarningIconProps) {
  return (
    <div className="qel-centre">
      <Picture
        src={assetUrl('assets/svgs/warning.svg')}
        fit="contain"
        color={color}
        width={width}
        height={height}
      />
    </div>
  );
}

export function ImageBuilder(props: ImageBuilderProps) {
  const { path } = props;
  if (path === '') return <WarningIcon color={props.color} />;
  // keyed by its path: a view given another picture (a list's reused row) starts loading afresh
  // a plain-http address is a web picture too, never a local file path
  if (/^https?:\/\//.test(path)) return <NetworkImage key={path} {...props} />;
  if (path.startsWith('assets')) return <AssetImage key={path} {...props} />;
  return <FileImage key={path} {...props} />;
}

function useFailureReport(what: string) {
  const [failed, setFailed] = useState(false);
  const onStateChange = useCallback(
    (state: PictureState) => {
      if (state !== 'failed') return;
      reportPictureFailure(what);
      setFailed(true);
    },
    [what],
  );
  return { failed, onStateChange };
}

function NetworkImage({ path, color, fit = 'cover', width, height, label }: ImageBuilderProps) {
  const [loaded, setLoaded] = useState(false);
  const { failed, onStateChange } = useFailureReport(`picture ${path}`);
  const handleState = useCallback(
    (state: PictureState) => {
      if (state === 'loaded') setLoaded(true);
      onStateChange(state);
    },
    [onStateChange],
  );
  if (failed) return <WarningIcon color={color} />;
  return (
    <div className="qel-web-picture" style={{ width, height }}>
      <Picture
        src={path}
        fit={fit}
        color={color}
        width={width ?? '100%'}
        height={height ?? '100%'}
        label={label}
        onStateChange={handleState}
        style={loaded ? undefined : { opacity: 0 }}
      />
      {!loaded && (
        <div className="qel-web-picture__spinner">
          <LoadingIos loaderColor={color} brief />
        </div>
      )}
    </div>
  );
}

function AssetImage({ path, color, fit = 'fitWidth', width, height, label }: ImageBuilderProps) {
  const { failed, onStateChange } = useFailureReport(`asset ${path}`);
  if (failed) return <WarningIcon color={color} />;
  return (
    <Picture
      src={assetUrl(path)}
      fit={fit}
      color={color}
      width={width}
      height={height}
      label={label}
      onStateChange={onStateChange}
    />
  );
}

function FileImage(props: ImageBuilderProps) {
  // a picked file that is still in memory already has an object address
  if (props.path.startsWith('blob:')) return <StoredFileImage {...props} url={props.path} />;
  return <FileStoreImage {...props} />;
}

function FileStoreImage(props: ImageBuilderProps) {
  const { path, color, width, height } = props;
  const { files } = useAppServices();
  const readFile = useCallback((filePath: string) => files.readBytes(filePath), [files]);
  const file = useFileObjectUrl(path, readFile);
  useEffect(() => {
    if (file.failed) reportPictureFailure(`file ${path}`);
  }, [file.failed, path]);
  if (file.failed) return <WarningIcon color={color} />;
  if (file.url === undefined) return <div style={{ width, height }} />;
  return <StoredFileImage {...props} url={file.url} />;
}

function StoredFileImage({
  path,
  url,
  color,
  fit = 'fitWidth',
  width,
  height,
  label,
}: ImageBuilderProps & { url: string }) {
  const { failed, onStateChange } = useFailureReport(`file ${path}`);
  if (failed) return <WarningIcon color={color} />;
  return (
    <Picture
      src={url}
      fit={fit}
      color={color}
      width={width}
      height={height}
      label={label}
      onStateChange={onStateChange}
    />
  );
}

/** The app's logo; nothing is drawn when it cannot be loaded. */
export function MarketingLogo({ width, height }: { cacheWidth?: number; width?: Length; height?: Length }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Picture
      src={assetUrl('assets/pngs/images/logo.png')}
      fit="contain"
      width={width}
      height={height}
      label="QEL"
      onStateChange={(state) => {
        if (state !== 'failed') return;
        reportPictureFailure('asset assets/pngs/images/logo.png');
        setFailed(true);
      }}
    />
  );
}
