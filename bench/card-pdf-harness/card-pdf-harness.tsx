// The self-made cards tab's carousel over ten one-page card PDFs, timed from its first draw to the
// first card's page drawn on its canvas. Built only by the card-pdf bench, never part of the app.
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MyCreatedCard } from '../../src/domain/entities/my-created-card-entity';
import { CreatedCardsCarousel } from '../../src/presentation/features/digital-card/my-digital-card';
import { preparePdfView } from '../../src/presentation/widgets/pdf-document-view';
import { afterPaint as nextFrame } from '../harness-frame';

/** A one-page card like the back end renders: a name band, a picture and five lines. */
async function cardPdf(n: number): Promise<string> {
  const pdf = await PDFDocument.create();
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const page = pdf.addPage([336, 590]);
  page.drawRectangle({ x: 0, y: 430, width: 336, height: 160, color: rgb(8 / 255, 66 / 255, 119 / 255) });
  page.drawText(`Card holder ${n}`, { x: 24, y: 540, size: 22, font: bold, color: rgb(1, 1, 1) });
  page.drawCircle({ x: 60, y: 470, size: 30, color: rgb(0.9, 0.3, 0.2) });
  ['Email', 'Mobile Number', 'Website Link', 'Instagram Profile Link', 'Whatsapp Link'].forEach(
    (label, i) => {
      page.drawText(`${label}: value ${n}`, { x: 24, y: 390 - i * 26, size: 12, font: regular });
    },
  );
  const bytes = await pdf.save({ useObjectStreams: false });
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
}

const container = document.getElementById('root') as HTMLElement;
let cards: MyCreatedCard[] | undefined;

let warmed: Promise<void> | undefined;

/**
 * React has drawn on the page once, as it has in the app long before this tab opens: its own first
 * render (its code compiled as it first runs) is no part of the tab's opening.
 */
async function reactWarmed(): Promise<void> {
  const place = document.createElement('div');
  document.body.append(place);
  const root = createRoot(place);
  flushSync(() =>
    root.render(
      <p>
        <span>warm</span>
      </p>,
    ),
  );
  await nextFrame();
  root.unmount();
  place.remove();
}

/** `prepared`: the screen has started the viewer first, as the user's cards screen does on opening. */
async function time(prepared: boolean): Promise<{ ms: number; pages: number }> {
  cards ??= await Promise.all(
    Array.from({ length: 10 }, async (_, i) => new MyCreatedCard(910 - i, await cardPdf(i + 1), null)),
  );
  warmed ??= reactWarmed();
  await warmed;
  const root = createRoot(container);
  const started = performance.now();
  // the screen's own start of the viewer is part of its opening, so it is inside the timer
  if (prepared) await preparePdfView();
  flushSync(() =>
    root.render(<CreatedCardsCarousel cards={cards ?? []} label="Created cards" onPageChanged={() => {}} />),
  );
  while (container.querySelector('canvas[data-drawn="true"]') === null) await nextFrame();
  const ms = performance.now() - started;
  const pages = container.querySelectorAll('canvas').length;
  root.unmount();
  return { ms, pages };
}

(window as unknown as { cardPdf: { time: typeof time } }).cardPdf = { time };
