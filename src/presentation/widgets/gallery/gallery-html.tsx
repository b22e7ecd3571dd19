// The gallery's pages of HTML fragments: a notification body in the notification list's style and a
// terms page with headings, lists, links, a picture and a collapsible section; and an empty page
// that draws whatever fragment a browser test hands to `window.__showHtml`.
import { useEffect, useState } from 'react';
import { Style } from '../../../engine/html-render/style';
import { FontSize } from '../../../engine/html-render/style-values';
import { CurveAppBar } from '../curve-app-bar';
import { Html, type HtmlStyleMap } from '../html/html';
import { Caption, Page } from './gallery-sections';

/**
 * Keyed by element name, so it styles paragraphs and nothing else by itself. The three-line limit
 * with an ellipsis reaches ParagraphView as a line clamp; without the limit the whole body would
 * be shown.
 */
const notificationStyle: HtmlStyleMap = {
  p: new Style({
    textAlign: 'start',
    whiteSpace: 'NORMAL',
    fontWeight: 400,
    fontSize: new FontSize(11.375),
    fontFamily: 'Calibri',
    display: 'BLOCK',
    maxLines: 3,
    textOverflow: 'ellipsis',
  }),
};

/**
 * Long enough to run past three lines in a narrow column, and it mixes bold and italic runs so
 * that inline styles are drawn inside a clamped paragraph.
 */
const notificationBody =
  '<p>Your <b>Diwali</b> frames are ready! Open the app to see <i>twenty new designs</i> made for your ' +
  'business, with your logo and contact details already in place. Share them with your customers ' +
  'today and get noticed before the festival rush begins in your city.</p>';

/**
 * The address carries the picture's own bytes, so the terms page can draw it without a network. It
 * has to be declared before the terms text, which inserts it while the module loads.
 */
const picture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAICAIAAAB/FOjAAAAAE0lEQVR4nGOQ63hKEmIY1UALDQDc0sWBqj6IJwAAAABJRU5ErkJggg==';

/**
 * Each part exercises one path of the renderer: a link to an id further down, a mail link, both
 * list kinds, raised and lowered text, a picture with a given size and a collapsible section. The
 * second picture's host ends in the reserved "invalid" domain, which never resolves, so its alt
 * text is what appears. The script would change the page title if it ever ran. The later
 * paragraphs add length, so the jump to the refunds heading has a distance to scroll.
 */
const termsBody = `
<h2>Terms of use</h2>
<p>Jump to <a href="#refunds">refunds</a> or write to <a href="mailto:help@example.test">help@example.test</a>.</p>
<h4>1. Your account</h4>
<p style="color: #555555">You keep your PIN to yourself. We never ask for it by phone or e-mail.</p>
<ol>
  <li>One account per mobile number.</li>
  <li>Business details must be <u>true and current</u>.</li>
</ol>
<ul><li>Frames are for your own business.</li><li>Logos stay yours.</li></ul>
<p>Water is H<sub>2</sub>O and space is m<sup>2</sup>.</p>
<img src="${picture}" width="64" height="32" alt="Sample picture">
<img src="https://unreachable.invalid/p.png" alt="A picture that could not load">
<hr>
<details><summary>Data we keep</summary>Your number, your business profile and your designs.</details>
<h4 id="refunds">2. Refunds</h4>
<p>Coins bought are refunded within <b>7 days</b> when no design was downloaded.
Visit <a href="https://example.test/refunds">our refund page</a>.</p>
<h4>3. Your designs</h4>
<p>The designs you make stay on your phone until you share them. Frames, stickers and fonts come with
their own licences, which allow use for your business and its customers but not resale of the
artwork on its own.</p>
<h4>4. Changes</h4>
<p>We tell you in the app before these terms change. If you keep using the app after a change, the
new terms apply from the day shown in the notice. Older versions stay readable on our site.</p>
<p>Questions about these terms reach us at the address above; we answer within two working days.</p>
<h4>5. Coins and rewards</h4>
<p>Coins are earned by inviting friends and by buying plans. They have no cash value, cannot be moved
to another account and lapse one year after they were earned. Rewards shown in the app depend on
stock; when a reward runs out we offer another one of the same coin value.</p>
<h4>6. Ending your account</h4>
<p>You can delete your account from the settings at any time. Your designs stay on your phone; your
business profile and listing leave our servers within thirty days. We may close an account that
sends spam or copies another business's details, after telling you why.</p>
<h4>7. Liability</h4>
<p>We keep the app running as well as we can but cannot promise that it never stops. We are not liable
for lost business from a design that was not shared in time.</p>
<script>document.title = 'not run'</script>
`;

/**
 * The notification gets a style map while the terms page gets none, so the caller's styles and the
 * defaults are seen side by side. The class names tell the two fragments apart for a selector.
 */
export function HtmlSection() {
  return (
    <Page bar={<CurveAppBar title="HTML fragments" directTitle centerTitle noBackgroundImage />}>
      <Caption>Notification body</Caption>
      <div style={{ background: '#f1f4f8', padding: 12, borderRadius: 8 }}>
        <Html data={notificationBody} style={notificationStyle} className="gallery-notification" />
      </div>
      <Caption>Terms page</Caption>
      <Html data={termsBody} className="gallery-terms" />
    </Page>
  );
}

/**
 * Optional because the function exists only while the fragment page is mounted.
 */
declare global {
  interface Window {
    /** set by the fragment page: draws `html` in place of the fragment shown */
    __showHtml?: (html: string) => void;
  }
}

/**
 * Starts with an empty fragment. A test has to wait until the page is mounted before it calls the
 * window function; each call then replaces the whole fragment.
 */
export function HtmlFragmentSection() {
  const [html, setHtml] = useState('');
  useEffect(() => {
    // React keeps the setter the same for the component's life, so the effect needs no
    // dependencies. Under StrictMode in development the effect is set, cleared and set again,
    // which still ends with the function in place.
    window.__showHtml = setHtml;
    return () => {
      // Without this, a call made after the page has gone would reach the setter of an unmounted
      // component.
      window.__showHtml = undefined;
    };
  }, []);
  return (
    <Page bar={<CurveAppBar title="HTML fragment" directTitle centerTitle noBackgroundImage />}>
      <Html data={html} className="gallery-fragment" />
    </Page>
  );
}
