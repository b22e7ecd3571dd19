// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorKey } from './navigation/navigator-key';
import { QELApp } from './qel-app';

afterEach(cleanup);

describe(QELApp, () => {
  it('opens the navigator at the splash inside the phone frame', () => {
    const { container } = render(<QELApp syncBrowserHistory={false} />);
    expect(screen.getByRole('heading', { name: 'QEL' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(container.querySelector('.qel-app-frame .qel-navigator')).not.toBeNull();
    expect(navigatorKey.currentState?.currentRoute?.settings.name).toBe('/');
  });
});
