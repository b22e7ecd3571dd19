// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedBackDetail } from '../../../domain/entities/catalogue-visitor-entities';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { RatingBarStar } from './catalogue-feedback-view';

/**
 * Paths are resolved against this test file, not the working directory, so the tests run from any
 * folder.
 */
const labelFile = (path: string) =>
  new Map<string, string>(Object.entries(JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'))));
const english = labelFile('../../../../public/assets/languages/en.json');
const hindi = labelFile('../../../../sample-backend/sample-data/labels/hi.json');

// Two cases expect the same name, "4 of 5 stars"; without the cleanup the earlier star row would
// still be in the document and getByRole would find two. The labels are global too, so they are
// reset.
afterEach(() => {
  cleanup();
  setAppLocalizations(undefined);
});

describe(RatingBarStar, () => {
  it.each([
    ['English', 'en', english, '4 of 5 stars'],
    ['Hindi', 'hi', hindi, '5 में से 4 स्टार'],
    ['a language without the label, in English', 'kn', new Map<string, string>(), '4 of 5 stars'],
  ])('names the rating in %s', (_case, code, labels, name) => {
    // The third argument is the fallback: "kn" has an empty map, so its label comes from the
    // English one.
    setAppLocalizations(new AppLocalizations(code, labels, english));
    render(<RatingBarStar entry={new FeedBackDetail('Ravi', 'Good', '4')} />);
    expect(screen.getByRole('img', { name })).toBeTruthy();
  });
});
