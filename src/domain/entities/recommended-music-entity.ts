// One page of the music list offered for posts, designs and videos.

/** One track: its name and the address of its audio file. */
export class MusicData {
  constructor(
    /** absent when the back end's id is not a whole number */
    readonly id: number | undefined,
    readonly homeCategoryId: string | undefined,
    readonly homeCategoryName: string | undefined,
    readonly musicName: string,
    /** the audio file's address; "" when the back end sent none */
    readonly musicFile: string,
  ) {}
}

export class RecommendedMusicEntity {
  constructor(
    readonly currentPage: number,
    readonly from: number,
    readonly lastPage: number,
    readonly perPage: number,
    readonly to: number,
    readonly total: number,
    readonly musicData: readonly MusicData[],
    /** "" on the last page: the list asks for no more */
    readonly nextPageUrl: string,
    readonly prevPageUrl: string,
  ) {}

  copyWith(values: { musicData?: readonly MusicData[]; nextPageUrl?: string }): RecommendedMusicEntity {
    return new RecommendedMusicEntity(
      this.currentPage,
      this.from,
      this.lastPage,
      this.perPage,
      this.to,
      this.total,
      values.musicData ?? this.musicData,
      values.nextPageUrl ?? this.nextPageUrl,
      this.prevPageUrl,
    );
  }
}

/** The page asked for and the home category whose tracks are wanted (0 for all). */
export class RecommendedParams {
  constructor(
    readonly page: number,
    readonly homeCategoryId: number,
  ) {}
}
