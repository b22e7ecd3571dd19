import type { CategoryEntity } from '../../../../domain/entities/category-entity';
import type { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';

/** The editor's texts the logo maker reads and edits. */
export interface LogoMakerTexts {
  readonly name: string;
  readonly businessName: string;
  readonly tagline: string;
}

/**
 * What the logo maker reads and edits of the business editor's holder: its chosen profile type
 * and category, and three of its texts (texts typed in the sheet stay in the editor).
 */
export interface LogoMakerEditor {
  /** id 1 Personal, 2 Professional, 3 Business, 4 Political */
  readonly selectProfile?: ProfileTypeEntity;
  readonly selectedCat?: CategoryEntity;
  readonly texts: LogoMakerTexts;
  updateText(field: keyof LogoMakerTexts, text: string): void;
}

export const businessProfileTypeId = 3;
export const politicalProfileTypeId = 4;
