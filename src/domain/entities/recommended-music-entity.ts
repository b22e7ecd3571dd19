// One page of the music list offered for posts, designs and videos.
import { Equatable } from '../../common/extention/equatable';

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

/** One page of tracks, equal to another page of the same record type with the same nine values. */
export class RecommendedMusicEntity extends Equatable {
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
  ) {
    super();
  }

  // the tracks have no equality of their own: equal pages hold the same track objects
  get props(): readonly unknown[] {
    return [
      this.currentPage,
      this.from,
      this.lastPage,
      this.perPage,
      this.to,
      this.total,
      this.prevPageUrl,
      this.nextPageUrl,
      this.musicData,
    ];
  }

  /** Always the base record, also on a page read from an answer. */
  copyWith(values: { musicData?: readonly MusicData[]; nextPageUrl?: string } = {}): RecommendedMusicEntity {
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
