// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './browser-url-launcher';

describe('BrowserUrlLauncher', () => {
  it.each([
    ['https://example.com/offer', true],
    ['http://example.com', true],
    ['tel:+919876543210', true],
    ['mailto:help@example.com', true],
    ['whatsapp://send?phone=+919876543210', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['/home', false],
    ['', false],
  ])('canLaunch(%j) is %s', async (url, expected) => {
    // The launcher takes its default host here, the test environment's `document`; without one it
    // would answer false for every link.
    expect(await new BrowserUrlLauncher().canLaunch(url)).toBe(expected);
  });

  it('opens web links in a new tab without an opener', async () => {
    const anchor = document.createElement('a');
    // The stub keeps the click from navigating, and the anchor can be inspected afterwards because
    // the test supplied it.
    const click = vi.spyOn(anchor, 'click').mockImplementation(() => {});
    const launcher = new BrowserUrlLauncher({ createElement: () => anchor });
    expect(await launcher.launch('https://example.com/x', 'externalApplication')).toBe(true);
    expect(click).toHaveBeenCalledOnce();
    expect(anchor.target).toBe('_blank');
    expect(anchor.rel).toBe('noopener noreferrer');
  });

  it('hands app links over in place by default', async () => {
    const anchor = document.createElement('a');
    vi.spyOn(anchor, 'click').mockImplementation(() => {});
    const launcher = new BrowserUrlLauncher({ createElement: () => anchor });
    expect(await launcher.launch('tel:+911234567890')).toBe(true);
    // `tel:` is no web scheme and the mode defaults to `platformDefault`, so neither condition for
    // a new tab holds and the target stays unset.
    expect(anchor.target).toBe('');
    expect(anchor.href).toBe('tel:+911234567890');
  });

  it('refuses a link it cannot open without touching the page', async () => {
    const createElement = vi.fn();
    const launcher = new BrowserUrlLauncher({ createElement });
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    // The scheme check comes before the anchor is made, so a refused link leaves no trace in the
    // document.
    expect(createElement).not.toHaveBeenCalled();
  });
});
