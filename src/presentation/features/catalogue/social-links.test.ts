import { describe, expect, it, vi } from 'vitest';
import { CatalogueSocialEntity, SelectedSocial } from '../../../domain/entities/catalogue-section-entities';
import { offersSave, saveLinks } from './social-links';

const network = (id: number, name: string, saved: SelectedSocial[], typed: string, chosen: boolean) => {
  const icon = new CatalogueSocialEntity(id, 101, name, '', 'profile', '', saved);
  icon.urlController.text = typed;
  // The text is typed before the copy is made, so the tests need copyWith to carry it over.
  return icon.copyWith({ isSelected: chosen });
};

describe('saving the social links', () => {
  const icons = [
    network(
      7,
      'facebook',
      [new SelectedSocial(41, 'https://fb.example/old')],
      'https://fb.example/New',
      true,
    ),
    network(6, 'instagram', [], 'https://ig.example/ravi', true),
    network(
      3,
      'twitter',
      [new SelectedSocial(43, 'https://x.example/ravi')],
      'https://x.example/ravi',
      false,
    ),
    network(2, 'youtube', [], '', true),
  ];

  it('saves every network with a link text, chosen or not, updating a saved one by its share id', async () => {
    const saver = { manageSocialIcons: vi.fn(async () => true) };
    await saveLinks(saver, icons);
    // Three calls for four icons, in list order: youtube is chosen but has no text, twitter goes
    // out though not chosen.
    expect(saver.manageSocialIcons.mock.calls).toEqual([
      [false, 'profile', 'https://fb.example/New', { socialId: 7, socialShareId: '41' }],
      [false, 'profile', 'https://ig.example/ravi', { socialId: 6, socialShareId: undefined }],
      [false, 'profile', 'https://x.example/ravi', { socialId: 3, socialShareId: '43' }],
    ]);
  });

  it('goes on past a refused or failed link', async () => {
    const saver = { manageSocialIcons: vi.fn(async () => false) };
    await saveLinks(saver, icons);
    expect(saver.manageSocialIcons).toHaveBeenCalledTimes(3);
  });

  // In the second case twitter has a text but is not chosen and youtube is chosen without a text,
  // so no single icon meets both conditions.
  it.each([
    ['a chosen network with a text', icons, true],
    ['texts only on networks not chosen', [icons[2], icons[3]], false],
    ['nothing', [], false],
  ])('offers the save button for %s: %s', (_case, list, shown) => {
    expect(offersSave(list)).toBe(shown);
  });
});
