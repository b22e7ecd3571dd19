// One digit box of a PIN form (the new PIN of sign-in, the change of PIN in the settings).
import type { TextEditingController } from './text-editing-controller';
import { useControllerText } from './use-controller-text';

type Props = {
  className: string;
  controller: TextEditingController;
  label: string;
  autoFocus: boolean;
  inputRef: (element: HTMLInputElement | null) => void;
  /** the one digit the box holds now ("" when emptied) */
  onChange: (digit: string) => void;
  onBackspace: () => void;
};

/** The digit typed into a box that held `previous`, wherever the caret stood. */
export function typedDigit(previous: string, value: string): string {
  if (value.length <= 1) return value;
  return value.startsWith(previous) ? value.slice(-1) : value.slice(0, 1);
}

// a tap or a focus move leaves the caret after the digit, so the next digit replaces it
function caretToEnd(input: HTMLInputElement): void {
  const end = input.value.length;
  input.setSelectionRange(end, end);
}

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
      onFocus={(event) => caretToEnd(event.currentTarget)}
      onClick={(event) => caretToEnd(event.currentTarget)}
      onChange={(event) => onChange(typedDigit(text, event.target.value))}
      onKeyDown={(event) => {
        if (event.key !== 'Backspace') return;
        // the key clears this box before the focus moves back, never the box it moves to
        event.preventDefault();
        if (text !== '') onChange('');
        onBackspace();
      }}
    />
  );
}
