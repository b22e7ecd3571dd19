import { describe, expect, it } from 'vitest';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { settingsHolders } from './settings-holders';

describe('settingsHolders', () => {
  it('makes one rate-us holder for the whole app and a new holder for every page opened', () => {
    const holders = settingsHolders(testFeatureDeps());
    expect(holders.rateUs()).toBe(holders.rateUs());
    expect(holders.faqPage()).not.toBe(holders.faqPage());
    expect(holders.settingPage()).not.toBe(holders.settingPage());
  });
});
