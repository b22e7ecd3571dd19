import type { UserLanguageEntity } from '../../../../domain/entities/user-language-entity';

/** "Image" or "Video"; any other text is a kind no language has content of. */
export type MediaKind = string;

type CountOf = (language: UserLanguageEntity) => number | undefined;

const countFor: Record<string, { post: CountOf; story: CountOf }> = {
  Image: { post: (l) => l.totalPost, story: (l) => l.totalStory },
  Video: { post: (l) => l.totalPostVideo, story: (l) => l.totalStoryVideo },
};

/**
 * The languages, in their order, that have content of this kind in this mode. A count the answer
 * left out is taken as some content, so the language stays offered.
 */
export function languagesWithContent(
  languages: readonly UserLanguageEntity[],
  mediaKind: MediaKind,
  isStory: boolean,
): UserLanguageEntity[] {
  const counts = Object.hasOwn(countFor, mediaKind) ? countFor[mediaKind] : undefined;
  if (counts === undefined) return [];
  const count = isStory ? counts.story : counts.post;
  return languages.filter((language) => count(language) !== 0);
}
