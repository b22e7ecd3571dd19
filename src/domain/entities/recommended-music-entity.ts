// One page of the music list offered for posts, designs and videos.
import { valueRecord } from '../../common/extention/record';
import type { PageFields } from './page-fields';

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

export interface RecommendedMusicFields extends Omit<PageFields<MusicData, number, string>, 'data'> {
  // the tracks have no equality of their own: equal pages hold the same track objects
  readonly musicData: readonly MusicData[];
}

/**
 * One page of tracks, equal to another page of the same record type with the same nine values;
 * `nextPageUrl` is "" on the last page: the list asks for no more.
 */
export class RecommendedMusicEntity extends valueRecord<RecommendedMusicFields>()(
  ['currentPage', 'from', 'lastPage', 'perPage', 'to', 'total', 'musicData', 'nextPageUrl', 'prevPageUrl'],
  { positional: true },
) {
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
