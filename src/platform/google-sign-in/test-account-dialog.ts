// The stand-in account chooser: a small modal form over the page asking for a test account's e-mail.
// Built with plain DOM calls because it belongs to the platform layer, not to the app's views.

const overlayStyle =
  'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(0,0,0,0.45);font-family:Calibri,Carlito,sans-serif';
/**
 * The panel is 320px wide until the window gets narrower than about 372px; at 360px, 86vw gives
 * roughly 310px.
 */
const panelStyle =
  'width:min(320px,86vw);background:#fff;border-radius:12px;padding:22px 20px 16px;' +
  'box-shadow:0 8px 28px rgba(0,0,0,0.25);display:flex;flex-direction:column;gap:12px;color:#202124';
/**
 * `font:inherit` has to come first, because the shorthand resets the size and would undo a
 * `font-size` written before it. iOS Safari zooms the page when a field with text below 16px takes
 * focus.
 */
const inputStyle =
  'font:inherit;font-size:16px;padding:10px 12px;border:1px solid #9aa0a6;border-radius:6px;outline-color:#084277';
/**
 * Holds no colours: each button appends its own background and text colour to this string.
 */
const buttonStyle =
  'font:inherit;font-size:15px;font-weight:bold;border:0;border-radius:22px;padding:8px 18px;min-height:44px';

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.setAttribute('style', style);
  // Set as plain text, so markup in `text` would be shown and not parsed.
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Resolves with the e-mail typed, or undefined when the user cancels (button, Escape or a tap outside). */
export function askForTestAccount(doc: Document): Promise<string | undefined> {
  // The whole body runs before the function returns, so the dialog is already on the page when the
  // caller gets the promise. No path rejects on a cancel; it resolves with undefined.
  return new Promise((resolve) => {
    const overlay = element(doc, 'div', overlayStyle);
    const form = element(doc, 'form', panelStyle);
    form.setAttribute('role', 'dialog');
    form.setAttribute('aria-modal', 'true');
    form.setAttribute('aria-labelledby', 'qel-test-account-title');
    const title = element(doc, 'h2', 'margin:0;font-size:20px', 'Choose an account');
    // Must equal the form's `aria-labelledby`, or the dialog loses its spoken name.
    title.id = 'qel-test-account-title';
    const note = element(
      doc,
      'p',
      'margin:0;font-size:14px;color:#5f6368',
      'Google sign-in is simulated in this build. Enter a test account to continue.',
    );
    const label = element(
      doc,
      'label',
      'display:flex;flex-direction:column;gap:6px;font-size:14px',
      'E-mail',
    );
    const input = element(doc, 'input', inputStyle);
    // With `type` and `required`, the browser holds back the submit event while the field is empty
    // or not shaped like an e-mail.
    input.type = 'email';
    input.required = true;
    input.autocomplete = 'email';
    input.placeholder = 'name@example.com';
    label.append(input);
    const row = element(doc, 'div', 'display:flex;justify-content:flex-end;gap:8px;margin-top:4px');
    const cancel = element(doc, 'button', `${buttonStyle};background:transparent;color:#084277`, 'Cancel');
    // A button inside a form submits it by default; without this line Cancel would act as
    // Continue.
    cancel.type = 'button';
    const next = element(doc, 'button', `${buttonStyle};background:#084277;color:#fff`, 'Continue');
    next.type = 'submit';
    row.append(cancel, next);
    form.append(title, note, label, row);
    overlay.append(form);

    // Each way out ends here, so the overlay and the key listener go together. The listener is
    // removed only if the same function and the same capture flag are passed as when it was added.
    const finish = (email: string | undefined) => {
      overlay.remove();
      doc.removeEventListener('keydown', onKey, true);
      resolve(email);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(undefined);
    };
    form.addEventListener('submit', (event) => {
      // Without this the browser would send the form itself and load a new page, losing the app's
      // state.
      event.preventDefault();
      const email = input.value.trim();
      // A blank entry leaves the dialog open and the promise pending.
      if (email !== '') finish(email);
    });
    cancel.addEventListener('click', () => finish(undefined));
    overlay.addEventListener('click', (event) => {
      // Clicks inside the panel bubble up to the overlay too; only those that land on the backdrop
      // itself cancel.
      if (event.target === overlay) finish(undefined);
    });
    // Listens in the capture phase, so Escape arrives here before it reaches handlers on elements
    // further down the page.
    doc.addEventListener('keydown', onKey, true);
    doc.body.append(overlay);
    // An element can take focus only once it is in the document, hence after the append.
    input.focus();
  });
}
