/*
 * Checks how a support number gets its +91 prefix, and that a chat link, parsed again as a URL,
 * gives back the number and text put into it.
 */
import { describe, expect, it } from 'vitest';
import { withIndiaPrefix } from '../../../utils/support-chat';
import { whatsappHelpLink, whatsappHelpText } from './whatsapp-help';

describe('withIndiaPrefix', () => {
  it.each([
    ['9876543210', '+919876543210'],
    ['+919876543210', '+919876543210'],
    ['919876543210', '+91919876543210'],
  ])('makes %s %s', (number, expected) => {
    expect(withIndiaPrefix(number)).toBe(expected);
  });
});

describe('whatsappHelpLink', () => {
  it('carries the number and the fixed help text', () => {
    const url = new URL(whatsappHelpLink('+919876543210'));
    expect(url.protocol).toBe('whatsapp:');
    expect(url.searchParams.get('phone')).toBe('+919876543210');
    expect(url.searchParams.get('text')).toBe(whatsappHelpText);
  });

  it('keeps "&", "#" and "+" inside the text parameter', () => {
    // Unescaped, "&" would start another parameter, "#" would cut the rest off as a fragment and
    // "+" would be read back as a space.
    const url = new URL(whatsappHelpLink('+91 1&x=2', 'a&b=c #1 + 2'));
    expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
    expect(url.searchParams.get('phone')).toBe('+91 1&x=2');
    expect(url.searchParams.get('text')).toBe('a&b=c #1 + 2');
  });
});
