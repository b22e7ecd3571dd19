// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type WelcomeDialogModel, WelcomeScreen } from './welcome-dialog';
import { renderInNavigator } from './widget-test-harness.test-support';

afterEach(cleanup);

describe('WelcomeScreen', () => {
  it('has the tour build its pages when it has none, then shows the current one', async () => {
    const listeners = new Set<() => void>();
    const model: WelcomeDialogModel & { pages: string[] } = {
      pages: [],
      pageIndex: 1,
      state: 0,
      subscribe: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      loadPages() {
        this.pages = ['language page', 'introduction page'];
        (this as { state: number }).state = 1;
        for (const l of listeners) l();
      },
    };
    await renderInNavigator(<WelcomeScreen model={model} />);
    expect(screen.getByText('introduction page')).toBeTruthy();
  });

  it('shows the built pages also when building them emits nothing', async () => {
    const model: WelcomeDialogModel & { pages: string[] } = {
      pages: [],
      pageIndex: 0,
      state: 0,
      subscribe: () => () => {},
      loadPages() {
        this.pages = ['language page'];
      },
    };
    await renderInNavigator(<WelcomeScreen model={model} />);
    expect(screen.getByText('language page')).toBeTruthy();
  });
});
