import { valueRecord } from '../../common/extention/record';

export interface UserLanguageEntityFields {
  readonly id?: number;
  readonly name?: string;
  readonly shortCode?: string;
  readonly image?: string;
  readonly totalStory?: number;
  readonly totalPost?: number;
  readonly totalStoryVideo?: number;
  readonly totalPostVideo?: number;
}

/** A content language of posts, with how many stories, posts and videos it has. */
export class UserLanguageEntity extends valueRecord<UserLanguageEntityFields>()(
  ['id', 'name', 'shortCode', 'image', 'totalStory', 'totalPost', 'totalStoryVideo', 'totalPostVideo'],
  { positional: true },
) {}

/** The content languages offered before the first list arrives: no picture, no counts. */
export function builtInUserLanguages(): UserLanguageEntity[] {
  return [
    new UserLanguageEntity(1, 'English', 'en', '', 0, 0, 0, 0),
    new UserLanguageEntity(2, 'Hindi', 'hn', '', 0, 0, 0, 0),
    new UserLanguageEntity(3, 'Gujarati', 'gu', '', 0, 0, 0, 0),
    new UserLanguageEntity(4, 'Marathi', 'mr', '', 0, 0, 0, 0),
  ];
}
