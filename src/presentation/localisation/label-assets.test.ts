/*
 * Checks, against a fake asset bundle, that one `ShippedLabels` fetches and parses the English
 * file once, and that a failed fetch is not kept. The bundle's `loaded` list is the evidence for
 * the number of fetches, and the identity of the label maps is the evidence for the single parse.
 * The last test covers the label service built straight from a bundle, where one map serves as
 * both current and fallback labels.
 */
import { describe, expect, it } from 'vitest';
import { AssetNotFoundError } from '../../platform/assets/asset-bundle';
import { FakeAssetBundle } from '../../platform/assets/fake-asset-bundle';
import { englishLabelAsset, ShippedLabels, shippedEnglishLocalizations } from './label-assets';
import { translate } from './translate';

const file = '{"save":"Save","count":3}';

describe(ShippedLabels, () => {
  it('fetches and parses the shipped file once, however many ask and however often', async () => {
    const bundle = new FakeAssetBundle().put(englishLabelAsset, file);
    const shipped = new ShippedLabels(bundle);
    // All three calls are made before the first fetch settles, so they must share its pending
    // promise, not a finished value.
    const [bytes, first, second] = await Promise.all([
      shipped.englishBytes(),
      shipped.english(),
      shipped.english(),
    ]);
    expect(new TextDecoder().decode(bytes)).toBe(file);
    expect([first.text, first.labels.get('count')]).toEqual([file, '3']);
    // `toBe` compares identity: a second parse would give an equal map, but not this one.
    expect(second.labels).toBe(first.labels);
    expect((await shipped.english()).labels).toBe(first.labels);
    expect(bundle.loaded).toEqual([englishLabelAsset]);
  });

  it('tries a failed fetch again at the next call', async () => {
    const bundle = new FakeAssetBundle();
    const shipped = new ShippedLabels(bundle);
    await expect(shipped.english()).rejects.toBeInstanceOf(AssetNotFoundError);
    bundle.put(englishLabelAsset, file);
    expect((await shipped.english()).labels.get('save')).toBe('Save');
    // The failed request is listed too. The retry reaches the bundle only because the bytes and
    // the parsed labels each drop their own rejected promise.
    expect(bundle.loaded).toEqual([englishLabelAsset, englishLabelAsset]);
  });
});

describe('shippedEnglishLocalizations', () => {
  it('gives the shipped English labels with English behind them', async () => {
    const labels = await shippedEnglishLocalizations(new FakeAssetBundle().put(englishLabelAsset, file));
    expect([labels.languageCode, translate('save', labels), labels.defaultTranslate('count')]).toEqual([
      'en',
      'Save',
      '3',
    ]);
  });
});
