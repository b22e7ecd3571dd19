import { describe, expect, it } from 'vitest';
import { AppLanguageEntity } from '../domain/entities/app-language-entity';
import { FakeAssetBundle } from '../platform/assets/fake-asset-bundle';
import { FakeFileStore } from '../platform/files/fake-file-store';
import type { Globals } from '../presentation/globals';
import { AppLocalizationDelegate } from '../presentation/localisation/app-localization-delegate';
import { englishLabelAsset, ShippedLabels } from '../presentation/localisation/label-assets';
import { translate } from '../presentation/localisation/translate';
import { freshGlobals } from '../test-support/start-up/fresh-globals';
import { saveAssetsLangToDevice } from './save-assets-lang-to-device';

const shippedText = '{"home":"Home","save":"Save"}';
const copyPath = '/documents/languages/en.json';

describe('the shipped English label file during a start', () => {
  it.each([
    ['a first start', undefined],
    ['a later start, over the copy of an earlier one', shippedText],
    ['a later start, over downloaded English labels', '{"home":"Start"}'],
  ])('is fetched once in %s: for the copy, the first labels and a switch', async (_case, copy) => {
    const files = new FakeFileStore();
    if (copy !== undefined) await files.writeText(copyPath, copy);
    await files.writeText('/documents/languages/hi.json', '{"home":"होम"}');
    const bundle = new FakeAssetBundle().put(englishLabelAsset, shippedText);
    const shippedLabels = new ShippedLabels(bundle);
    const g: Globals = freshGlobals({
      languages: [new AppLanguageEntity(1, 'English', 'en', 1), new AppLanguageEntity(2, 'Hindi', 'hi', 0)],
    });

    await saveAssetsLangToDevice(files, shippedLabels, g);
    const delegate = new AppLocalizationDelegate({
      stores: g,
      files,
      shippedLabels,
      reportError: (error) => {
        throw error;
      },
    });
    const first = await delegate.load('en');
    const switched = await delegate.load('hi');

    expect(bundle.loaded).toEqual([englishLabelAsset]);
    expect(await files.readText(copyPath)).toBe(copy ?? shippedText);
    expect(translate('home', first)).toBe(copy === undefined ? 'Home' : JSON.parse(copy).home);
    expect([translate('home', switched), translate('save', switched)]).toEqual(['होम', 'Save']);
  });
});
