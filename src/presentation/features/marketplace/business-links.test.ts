import { describe, expect, it } from 'vitest';
import { makeBusiness } from '../../../test-support/features/marketplace.test-support';
import { callLink } from './business-links';

describe('callLink', () => {
  it.each([
    ['9825012345', 'tel:+919825012345'],
    ['98250 12345', 'tel:+919825012345'],
    ['+447700900123', 'tel:+447700900123'],
    [undefined, undefined],
    // another user's text never reaches the link
    ['9825012345?body=x', undefined],
    ['NA', undefined],
  ])('makes %j into %j', (mobileNo, link) => {
    expect(callLink(makeBusiness({ mobileNo }))).toBe(link);
  });
});
