// Profile types, a category and a party shared by the editor's tests.
import { CategoryEntity } from '../../domain/entities/category-entity';
import { PoliticalPartyEntity } from '../../domain/entities/political-party-entity';
import { ProfileTypeEntity } from '../../domain/entities/profile-type-entity';

/**
 * Importers share these instances, so a change a test makes to one stays visible to later tests
 * that use the same loaded module.
 */
export const types = {
  personal: new ProfileTypeEntity(1, 'Personal', '', ''),
  professional: new ProfileTypeEntity(2, 'Professional', '', ''),
  business: new ProfileTypeEntity(3, 'Business', '', ''),
  political: new ProfileTypeEntity(4, 'Political', '', ''),
};

/**
 * Derived from the keys above, so an entry added to `types` widens this union without further
 * edits.
 */
export type ProfileTypeName = keyof typeof types;

export const grocery = new CategoryEntity(12, 'Grocery', '');

export const party = new PoliticalPartyEntity(22, 'Lok Vikas Manch', 'https://x.test/p.png');
