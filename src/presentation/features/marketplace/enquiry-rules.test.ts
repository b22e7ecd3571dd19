/*
 * Pins down the pure rules of the enquiry feature with plain values: the form checks, the texts of
 * the two kinds of card, the number of tabs, and the chat's sides, contact and links. No holder or
 * screen is involved, and times are passed in, so the results do not depend on the clock. The
 * tables put accepted and refused inputs side by side, and many rows differ from a valid one in a
 * single point.
 */
import { describe, expect, it } from 'vitest';
import {
  EnquiryDetailEntity,
  EnquiryEntity,
  LatestChatData,
  MyEnquiryEntity,
} from '../../../domain/entities/enquiry-entity';
import { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import {
  bubbleText,
  cardMoment,
  chatCallLink,
  chatContact,
  chatMailLink,
  enquiryProblem,
  enquiryTabCount,
  isEmail,
  isOwnMessage,
  phoneLine,
  receivedCard,
  sentCard,
} from './enquiry-rules';

/**
 * Passes every check, so a row that spreads it and changes one field shows the effect of that
 * field alone.
 */
const good = { name: 'Ravi', mobileNo: '9123456780', email: 'ravi@example.com', message: 'Hello' };

/**
 * By default user 2 is both the enquirer and the sender, and the text has spaces at both ends for
 * the trimming tests. `fields` is spread last, so it wins over the defaults.
 */
const message = (fields: Partial<ConstructorParameters<typeof EnquiryDetailEntity>[0]>) =>
  new EnquiryDetailEntity({
    id: 1,
    userId: 2,
    enquiryId: 7,
    businessId: 101,
    businessName: 'Verma Sweets',
    businessLogo: 'logo.png',
    businessMobileNo: '+919876543210',
    fromUserId: 2,
    fromUserName: 'Ravi Nair',
    fromUserMobileNo: '9123456780',
    toUserId: 1,
    toUserName: 'Asha',
    toUserMobileNo: '9876543210',
    messageType: 'text',
    message: '  Hi there  ',
    isRead: true,
    isReadTime: '',
    createdAt: '',
    updatedAt: '',
    ...fields,
  });

describe('isEmail', () => {
  // The domain needs a dot and an ending of two letters or more, so "example" and "example.c"
  // fail. A bracketed address takes one to three digits per part, which "1922" breaks. Spaces are
  // allowed only inside quotes.
  it.each([
    ['ravi@example.com', true],
    ['ravi@example', false],
    ['ravi@mail-1.example.co.in', true],
    ['ravi@[192.168.1.20]', true],
    ['ravi@[1922.168.1.20]', false],
    ['ra..vi@example.com', false],
    ['"ra vi"@example.com', true],
    ['ravi@example.c', false],
    ['a@b.c?bcc=x@y.zz', false],
  ])('%j: %s', (text, accepted) => {
    expect(isEmail(text)).toBe(accepted);
  });
});

describe('enquiryProblem', () => {
  // The first row breaks both e-mail and name and must report the e-mail. The number is measured
  // after trimming: "9876543210 " leaves ten characters and passes, "987654321 " leaves nine and
  // fails.
  it.each([
    [{ ...good, email: '', name: '' }, 'Enter Email Id '],
    [{ ...good, email: 'ravi@example' }, 'Enter Email Id '],
    [{ ...good, name: '   ' }, 'Enter your name '],
    [{ ...good, mobileNo: '98765 4321' }, undefined],
    [{ ...good, mobileNo: '9876543210 ' }, undefined],
    [{ ...good, mobileNo: '987654321 ' }, 'Enter Valid Mobile Number '],
    [{ ...good, message: ' ' }, 'Enter Query Message '],
    [good, undefined],
  ])('%j gives %j', (fields, problem) => {
    expect(enquiryProblem(fields)).toBe(problem);
  });
});

describe('the enquiry lists', () => {
  // One business with the flag at 1 is enough, wherever it stands in the list. A list not loaded
  // yet, a flag of 0 and a missing flag each leave one tab.
  it.each([
    [undefined, 1],
    [[new MyBusinessViewEntity({ id: 1, isMarketplace: 0 })], 1],
    [[new MyBusinessViewEntity({ id: 1 }), new MyBusinessViewEntity({ id: 2, isMarketplace: 1 })], 2],
  ])('shows %# one or two tabs', (businesses, tabs) => {
    expect(enquiryTabCount(businesses)).toBe(tabs);
  });

  it('writes the sent card with one space before the bracket and the latest time if it has one', () => {
    const sent = new MyEnquiryEntity({
      id: 7,
      businessId: 101,
      businessName: 'VERMA SWEETS',
      businessLogo: '',
      businessMobileNo: '9876543210',
      latestChatData: new LatestChatData(undefined, undefined),
      createdAt: '2026-12-20T09:15:00Z',
      updatedAt: '',
    });
    // The latest chat is present but has no time, so the sent card falls back to the enquiry's own
    // `createdAt`.
    expect(sentCard(sent)).toEqual({
      title: 'Verma Sweets (9876543210)',
      timeText: '2026-12-20T09:15:00Z',
      message: undefined,
      businessRow: undefined,
    });
  });

  it('writes the received card with two spaces, "NA" for the missing, and no business row without a name', () => {
    const received = new EnquiryEntity({
      name: 'meena joshi',
      message: 'DO YOU DELIVER?',
      latestChatData: new LatestChatData(undefined, undefined),
      createdAt: '2026-12-20T09:15:00Z',
    });
    // The received card differs from the sent one on the same input: once a latest chat exists,
    // its missing time is not replaced by the enquiry's.
    expect(receivedCard(received)).toEqual({
      title: 'Meena Joshi  (NA)',
      // a latest message without a time: the moment of drawing
      timeText: undefined,
      message: 'Do You Deliver?',
      businessRow: undefined,
    });
    expect(receivedCard(new EnquiryEntity({ businessName: 'Verma Sweets' })).businessRow).toBe(
      'Business: Verma Sweets',
    );
  });

  it('reads an unreadable or missing time as the moment given', () => {
    const now = new Date('2026-12-28T10:00:00Z');
    // `toBe` asks for the very `Date` passed in, not merely an equal one.
    expect(cardMoment('not a time', now)).toBe(now);
    expect(cardMoment(undefined, now)).toBe(now);
    expect(cardMoment('2026-12-20T09:15:00Z', now).toISOString()).toBe('2026-12-20T09:15:00.000Z');
  });
});

describe('the chat', () => {
  it('puts own messages on the right as stored and the others on the left trimmed', () => {
    const mine = message({ fromUserId: 2 });
    // User 9 is neither party of the enquiry. Only the sender is compared, so the message lands on
    // the left like any other that is not the user's own.
    const third = message({ fromUserId: 9 });
    expect([
      isOwnMessage(mine, 2),
      isOwnMessage(third, 2),
      isOwnMessage(message({ fromUserId: 1 }), 2),
    ]).toEqual([true, false, false]);
    expect(bubbleText(mine, true)).toBe('  Hi there  ');
    expect(bubbleText(third, false)).toBe('Hi there');
  });

  // The prefix is taken out before it is added, so both forms end in the same line.
  it.each([
    ['9876543210', '+91 9876543210'],
    ['+919876543210', '+91 9876543210'],
  ])('shows %j as %j', (phone, line) => {
    expect(phoneLine(phone)).toBe(line);
  });

  it('takes the card from the received, then the sent enquiry, then the first message by side', () => {
    // The enquirer of this message is user 2, so `userId: 2` below reads the thread from the
    // enquirer's side and `userId: 1` from the owner's.
    const first = message({});
    const sent = new MyEnquiryEntity({
      id: 7,
      businessId: 101,
      businessName: '',
      businessLogo: 'shop.png',
      businessMobileNo: '9876543210',
      createdAt: '',
      updatedAt: '',
    });
    // an empty text of the sent enquiry still counts as holding the line
    expect(chatContact({ sent, first, userId: 2 })).toEqual({
      logo: 'shop.png',
      name: '',
      phone: '9876543210',
      email: undefined,
    });
    // from a push, the enquirer sees the business, the owner the sender
    expect(chatContact({ first, userId: 2 })).toMatchObject({ name: 'Verma Sweets', phone: '+919876543210' });
    expect(chatContact({ first, userId: 1 })).toMatchObject({ name: 'Ravi Nair', phone: '9123456780' });
    const received = new EnquiryEntity({ name: 'Meena', mobileNo: '9988776655', email: 'meena@example.com' });
    // Each line is picked on its own. The received enquiry gives name and e-mail but has no logo,
    // so the logo still comes from the thread's first message.
    expect(chatContact({ received, first, userId: 1 })).toMatchObject({
      name: 'Meena',
      email: 'meena@example.com',
      logo: 'logo.png',
    });
    // With no source at all the lines are empty texts, while the e-mail stays `undefined`.
    expect(chatContact({ userId: 1 })).toEqual({ logo: '', name: '', phone: '', email: undefined });
  });

  it('dials and mails only what the house rules accept, encoded', () => {
    expect(chatCallLink('+919876543210')).toBe('tel:+919876543210');
    expect(chatCallLink('98765/43210?x')).toBeUndefined();
    // The "&" and "?" of the message must be encoded, or the mail program would read them as the
    // start of further fields instead of as part of the subject.
    expect(chatMailLink('meena@example.com', 'Kaju & barfi?')).toBe(
      'mailto:meena@example.com?subject=Regarding%20Your%20Query%20Kaju%20%26%20barfi%3F',
    );
    expect(chatMailLink('meena@example.com', undefined)).toBe('mailto:meena@example.com');
    // The query part makes the address fail the e-mail check, so no link is made at all.
    expect(chatMailLink('a@b.co?bcc=x@y.zz', 'Hi')).toBeUndefined();
    expect(chatMailLink(undefined, 'Hi')).toBeUndefined();
  });
});
