/*
 * Checks three independent catalogue rules: which sections a template's flags offer, what a social
 * link's submit asks for, and how the saved about document is read and written. The tests call
 * plain functions on literal values and share no state. The about tests pass their HTML in as a
 * given string, so the HTML writer plays no part.
 */
import { describe, expect, it } from 'vitest';
import { CatalogFields } from '../../domain/entities/catalogue-entity';
import { aboutDocument, aboutSaveValues } from './about-document';
import { offeredSections } from './catalogue-sections';
import { socialLinkRequest } from './social-link';

/**
 * Turns switch positions into the constructor's eight booleans, so fields(7, 3, 0) sets the first,
 * fourth and last. The cast is needed because map gives an array of unknown length, which cannot
 * be spread into fixed parameters.
 */
const fields = (...on: number[]) =>
  new CatalogFields(
    ...([0, 1, 2, 3, 4, 5, 6, 7].map((i) => on.includes(i)) as [
      boolean,
      boolean,
      boolean,
      boolean,
      boolean,
      boolean,
      boolean,
      boolean,
    ]),
  );

describe('offeredSections', () => {
  it.each([
    ['every switch', fields(0, 1, 2, 3, 4, 5, 6, 7), 8],
    ['none', fields(), 0],
    ['no switches at all', undefined, 0],
  ])('offers for %s that many sections, never the enquiries', (_case, f, count) => {
    const titles = offeredSections(f).map((s) => s.title);
    expect(titles).toHaveLength(count);
    expect(titles).not.toContain('label_cat_enquiry');
  });

  it('keeps the fixed order whatever the switches', () => {
    expect(offeredSections(fields(7, 3, 0)).map((s) => s.title)).toEqual([
      'label_cat_business_detail',
      'label_cat_product',
      'label_cat_payment',
    ]);
  });
});

describe('socialLinkRequest', () => {
  // This check lets a fragment through and refuses leading spaces, so the rows below show that
  // socialLinkRequest refuses fragments itself and trims before it asks.
  const web = (link: string) => /^https?:\/\/[^/]/.test(link);

  it.each([
    [
      'a web link, trimmed, case kept',
      false,
      '  https://x.com/Page  ',
      undefined,
      { kind: 'save', url: 'https://x.com/Page' },
    ],
    ['a "javascript:" link', false, 'javascript:alert(1)', undefined, { kind: 'invalid' }],
    ['a link without a scheme', false, 'x.com', undefined, { kind: 'invalid' }],
    ['a link with a fragment', false, 'https://asha.test/page#top', undefined, { kind: 'invalid' }],
    ['a link with an empty fragment', false, 'https://asha.test/page#', undefined, { kind: 'invalid' }],
    ['spaces only', false, '   ', undefined, { kind: 'invalid' }],
    ['a delete of a saved link', true, '', '12', { kind: 'delete', socialShareId: '12' }],
    ['a delete without a share id', true, 'https://x.com', '', { kind: 'none' }],
  ] as const)('takes %s', (_case, isDelete, link, socialShareId, request) => {
    expect(socialLinkRequest({ isDelete, link, socialShareId }, web)).toEqual(request);
  });
});

describe('aboutDocument', () => {
  // "abc" fails to parse, while "null" and the single object parse but are no list; they end in
  // the same fallback. The doubled backslash in the last row leaves a JSON escape, which parses to
  // a real line break.
  it.each([
    ['null', [{ insert: '\n' }]],
    ['', [{ insert: '\n' }]],
    ['abc', [{ insert: '\n' }]],
    ['{"insert":"x"}', [{ insert: '\n' }]],
    ['[{"insert":"Hi"}]', [{ insert: 'Hi' }, { insert: '\n' }]],
    ['[{"insert":"Hi\\n"}]', [{ insert: 'Hi\n' }]],
  ])('reads %j', (format, ops) => {
    expect(aboutDocument(format)).toEqual(ops);
  });

  it('leaves a saved document unchanged when it is loaded and saved again', () => {
    // The first load appends a plain line break after the bold text; the second finds it in place
    // and adds nothing.
    const once = aboutDocument('[{"insert":"Hi","attributes":{"bold":true}}]');
    const saved = aboutSaveValues('Hi', '<p><b>Hi</b></p>', once).editorFormat;
    expect(aboutDocument(saved)).toEqual(once);
  });

  it('saves a document without visible text as "" and one empty insert', () => {
    expect(aboutSaveValues('  \n', '<p> </p>', [{ insert: '  \n' }])).toEqual({
      text: '',
      editorFormat: '[{"insert":""}]',
    });
  });
});
