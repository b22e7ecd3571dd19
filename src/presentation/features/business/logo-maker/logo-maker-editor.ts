import type { CategoryEntity } from '../../../../domain/entities/category-entity';
import type { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import type { TextEditingController } from '../../../widgets/text-editing-controller';

/**
 * What the logo maker reads and edits of the business editor's holder: its chosen profile type
 * and category, and three of its text fields (texts typed in the sheet stay in the editor).
 */
export interface LogoMakerEditor {
  /** id 1 Personal, 2 Professional, 3 Business, 4 Political */
  readonly selectProfile?: ProfileTypeEntity;
  readonly selectedCat?: CategoryEntity;
  readonly nameController: TextEditingController;
  readonly businessNameController: TextEditingController;
  readonly taglineController: TextEditingController;
}

export const businessProfileTypeId = 3;
export const politicalProfileTypeId = 4;
