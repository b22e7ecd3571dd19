/*
 * Checks that the chat and call addresses carry their text and number unharmed. The two helpers
 * take a finished address apart again, so the tests compare what a receiver would read, not how it
 * was escaped.
 */
import { describe, expect, it } from 'vitest';
import { cardCallAddress, cardChatAddress, cardEnquiryText, cardGreetingText } from './card-chat-texts';

/**
 * The scheme is swapped for an https host so that `URL` parses the query; `searchParams` then
 * undoes the escaping.
 */
const textOf = (address: string) =>
  new URL(address.replace('whatsapp://', 'https://x/')).searchParams.get('text');
/**
 * Read by pattern, because `searchParams` would turn the "+" of "+91" into a space.
 */
const phoneOf = (address: string) => /phone=([^&]*)/.exec(address)?.[1];

describe('card chat texts', () => {
  it.each([
    ['the greeting', cardGreetingText],
    ['an enquiry', cardEnquiryText('https://h.test/c/9?a=1&b=2#x', 'VC9')],
    ['an ad slot enquiry', cardEnquiryText('', '0')],
    ['an enquiry in Hindi', 'कार्ड के बारे में पूछताछ\nलिंक: a+b'],
  ])('carries %s whole as the chat text, lines and "&" included', (_case, text) => {
    const address = cardChatAddress('9876543210', text);
    expect(address.startsWith('whatsapp://send?phone=+919876543210&text=')).toBe(true);
    expect(textOf(address)).toBe(text);
  });

  it('words the enquiry with the link and the code on their own lines', () => {
    expect(cardEnquiryText('https://h.test/c/9', 'VC9')).toBe(
      'Inquiry for This Digital Visiting Card.\n\nDBVC Link: https://h.test/c/9\nDBVC ID: VC9',
    );
  });

  it.each([
    ['9876543210', '+919876543210'],
    ['+919876543210', '+919876543210'],
  ])('puts "+91" once before %s', (number, expected) => {
    expect(phoneOf(cardChatAddress(number, 'x'))).toBe(expected);
    expect(cardCallAddress(number)).toBe(`tel:${expected}`);
  });
});
