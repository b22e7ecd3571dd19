import { describe, expect, it } from 'vitest';
import { labelAssetUrl, loadAssetLocalizations } from './label-assets';

const files: Record<string, string> = {
  '/assets/languages/en.json': '{"save":"Save","submit":"Submit"}',
  '/assets/languages/gu.json': '{"save":"સાચવો"}',
};

async function fetchText(url: string): Promise<string> {
  const text = files[url];
  if (text === undefined) throw new Error(`404 ${url}`);
  return text;
}

describe('loadAssetLocalizations', () => {
  it('loads the language with English behind it', async () => {
    const labels = await loadAssetLocalizations('gu', fetchText, '/');
    expect([labels.translate('save'), labels.translate('submit'), labels.defaultTranslate('submit')]).toEqual(
      ['સાચવો', undefined, 'Submit'],
    );
  });

  it('shows English for a language without a file of its own', async () => {
    const labels = await loadAssetLocalizations('mr', fetchText, '/');
    expect(labels.translate('save') ?? labels.defaultTranslate('save')).toBe('Save');
  });

  it('fails when the English file is missing', async () => {
    await expect(
      loadAssetLocalizations('en', async () => Promise.reject(new Error('404')), '/'),
    ).rejects.toThrow();
  });
});

describe('labelAssetUrl', () => {
  it.each(['../secrets', 'en/../../x', 'EN', '', 'en.json', 'hi?x=1'])('refuses the code %j', (code) => {
    expect(() => labelAssetUrl(code, '/')).toThrow('Not a language code');
  });

  it.each(['en', 'hn', 'pt-BR', 'zh_Hant'])('accepts %j', (code) => {
    expect(labelAssetUrl(code, '/app/')).toBe(`/app/assets/languages/${code}.json`);
  });
});
