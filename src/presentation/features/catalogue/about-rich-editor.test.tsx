// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTestLabels } from '../../../test-support/presentation/widget-test-harness.test-support';
import { AboutRichEditor } from './about-rich-editor';

// Renders the editor with known labels and checks that toolbar controls carry them as accessible
// names, covering plain buttons, buttons with a value, and pickers.
afterEach(cleanup);
beforeEach(() =>
  setTestLabels({
    about_tool_script_sub: 'सबस्क्रिप्ट',
    about_tool_list_ordered: 'क्रमांकित सूची',
    about_tool_color: 'टेक्स्ट का रंग',
    about_tool_background: 'पृष्ठभूमि का रंग',
    about_tool_undo: 'पूर्ववत करें',
  }),
);

describe('the about editor’s toolbar', () => {
  // For a picker the name sits on the inner .ql-picker-label, not on the picker itself, hence the
  // two-part selectors.
  it.each([
    ['button.ql-script[value="sub"]', 'सबस्क्रिप्ट'],
    ['button.ql-list[value="ordered"]', 'क्रमांकित सूची'],
    ['button.ql-undo', 'पूर्ववत करें'],
    ['.ql-color .ql-picker-label', 'टेक्स्ट का रंग'],
    ['.ql-background .ql-picker-label', 'पृष्ठभूमि का रंग'],
  ])('names %s in the app’s language', async (selector, name) => {
    // An empty document is short enough to be filled in at once, so no later frame has to be
    // awaited.
    const { container, findByTestId } = render(
      <AboutRichEditor document={{ ops: [] } as never} onChange={() => {}} />,
    );
    await findByTestId('about-editor');
    const control = container.querySelector(selector);
    expect(control?.getAttribute('aria-label')).toBe(name);
  });
});
