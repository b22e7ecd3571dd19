// The trimmer's tool icons, drawn like the shared ones.
import { Icon, type IconProps, RotateRightIcon } from '../../widgets/icons';

type Props = Partial<IconProps>;

export { RotateRightIcon };

export function RotateLeftIcon({ size = 24, ...props }: Props) {
  return <RotateRightIcon size={size} {...props} style={{ transform: 'scaleX(-1)', ...props.style }} />;
}

export function CropIcon({ size = 24, ...props }: Props) {
  return (
    <Icon size={size} {...props}>
      <path
        d="M17 15h2V7a2 2 0 0 0-2-2H9v2h8zM7 17V1H5v4H1v2h4v10a2 2 0 0 0 2 2h10v4h2v-4h4v-2z"
        fill="currentColor"
      />
    </Icon>
  );
}

export function SaveIcon({ size = 24, ...props }: Props) {
  return (
    <Icon size={size} {...props}>
      <path
        d="M17 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V7zm-5 16a3 3 0 1 1 0-6 3 3 0 0 1 0 6zm3-10H5V5h10z"
        fill="currentColor"
      />
    </Icon>
  );
}

export function PlayArrowIcon({ size = 24, ...props }: Props) {
  return (
    <Icon size={size} {...props}>
      <path d="M8 5v14l11-7z" fill="currentColor" />
    </Icon>
  );
}
