import { Equatable } from '../../common/extention/equatable';

/** A content language of posts, with how many stories, posts and videos it has. */
export class UserLanguageEntity extends Equatable {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly shortCode?: string,
    readonly image?: string,
    readonly totalStory?: number,
    readonly totalPost?: number,
    readonly totalStoryVideo?: number,
    readonly totalPostVideo?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.shortCode,
      this.image,
      this.totalStory,
      this.totalPost,
      this.totalStoryVideo,
      this.totalPostVideo,
    ];
  }
}
