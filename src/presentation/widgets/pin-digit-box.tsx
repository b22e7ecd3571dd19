// One digit box of a PIN form (the new PIN of sign-in, the change of PIN in the settings).
import type { TextEditingController } from './text-editing-controller';
import { useControllerText } from './use-controller-text';

type Props = {
  className: string;
  controller: TextEditingController;
  label: string;
  autoFocus: boolean;
  inputRef: (element: HTMLInputElement | null) => void;
  onChange: (value: string) => void;
  onBackspace: () => void;
};

export function PinDigitBox({
  className,
  controller,
  label,
  autoFocus,
  inputRef,
  onChange,
  onBackspace,
}: Props) {
  const text = useControllerText(controller);
  return (
    <input
      ref={inputRef}
      className={className}
      // masked like the PIN entry's dots: a PIN is not shown in the clear
      type="password"
      inputMode="numeric"
      autoComplete="off"
      aria-label={label}
      // biome-ignore lint/a11y/noAutofocus: the form opens on its first box, as a PIN form does
      autoFocus={autoFocus}
      value={text}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Backspace') onBackspace();
      }}
    />
  );
}
