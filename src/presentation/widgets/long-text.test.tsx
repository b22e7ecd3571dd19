// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTestLabels } from '../../test-support/presentation/widget-test-harness.test-support';
import { cutText, LongText } from './long-text';

describe('cutText', () => {
  it.each([
    ['short', 5, 'short', false],
    ['a longer text', 8, 'a longer…', true],
    // a Devanagari letter and its vowel sign stay together
    ['नमस्ते दुनिया', 3, 'नमस्ते…', true],
  ])('cuts %j at %d letters', (text, max, shown, cut) => {
    expect(cutText(text, max)).toEqual({ shown, cut });
  });

  it('cuts a megabyte without splitting it whole', () => {
    const started = performance.now();
    expect(cutText('x'.repeat(1_400_000), 300).shown).toHaveLength(301);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('LongText', () => {
  beforeEach(() => setTestLabels({ view_more: 'View more', view_less: 'View less' }));
  afterEach(cleanup);

  it('shows a long text cut, whole after a tap, and cut again', () => {
    render(<LongText text={`${'word '.repeat(100)}end`} max={20} />);
    expect(screen.queryByText(/end/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'View more' }));
    screen.getByText(/end$/);
    fireEvent.click(screen.getByRole('button', { name: 'View less' }));
    expect(screen.queryByText(/end/)).toBeNull();
  });

  it('shows a short text as it is, with no button', () => {
    render(<LongText text="fine" max={20} />);
    screen.getByText('fine');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
