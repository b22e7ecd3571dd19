import { describe, expect, it, vi } from 'vitest';
import { CatalogueSocialEntity, SelectedSocial } from '../../../domain/entities/catalogue-section-entities';
import { saveChosenLinks } from './social-links';

const network = (id: number, name: string, saved: SelectedSocial[], typed: string, chosen: boolean) => {
  const icon = new CatalogueSocialEntity(id, 101, name, '', 'profile', '', saved);
  icon.urlController.text = typed;
  return icon.copyWith({ isSelected: chosen });
};

describe('saveChosenLinks', () => {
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

  it('saves the chosen networks with a link, updating a saved one by its share id', async () => {
    const saver = { manageSocialIcons: vi.fn(async () => true) };
    expect(await saveChosenLinks(saver, icons)).toBe(true);
    expect(saver.manageSocialIcons.mock.calls).toEqual([
      [false, 'profile', 'https://fb.example/New', { socialId: 7, socialShareId: '41' }],
      [false, 'profile', 'https://ig.example/ravi', { socialId: 6, socialShareId: undefined }],
    ]);
  });

  it('stops at a refused or failed link and tells the screen to stay', async () => {
    const saver = { manageSocialIcons: vi.fn(async () => false) };
    expect(await saveChosenLinks(saver, icons)).toBe(false);
    expect(saver.manageSocialIcons).toHaveBeenCalledOnce();
  });
});
