// One digit box of a PIN form (the new PIN of sign-in, the change of PIN in the settings).

type Props = {
  className: string;
  /** the digit the box shows now ("" when empty) */
  value: string;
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

export function PinDigitBox({ className, value, label, autoFocus, inputRef, onChange, onBackspace }: Props) {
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
      value={value}
      onFocus={(event) => caretToEnd(event.currentTarget)}
      onClick={(event) => caretToEnd(event.currentTarget)}
      onChange={(event) => onChange(typedDigit(value, event.target.value))}
      onKeyDown={(event) => {
        if (event.key !== 'Backspace') return;
        // the key clears this box before the focus moves back, never the box it moves to
        event.preventDefault();
        if (value !== '') onChange('');
        onBackspace();
      }}
    />
  );
}
