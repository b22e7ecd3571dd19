// The animated-video templates' paged list and the route arguments of their screens.
import { Equatable } from '../../common/extention/equatable';
import { definedOnly, valueRecord } from '../../common/extention/record';
import { type PageFields, pageFieldNames } from './page-fields';
import type { VideoCards } from './video-cards';

/** One page of templates; `data` holds the cards of every page loaded so far once merged. */
export class AnimVideoEntity extends valueRecord<PageFields<VideoCards, number, string>>()(pageFieldNames, {
  positional: true,
}) {
  /** `nextPageUrl` is "" on the last page: the list asks for no more. */
  copyWith(values: { data?: readonly VideoCards[]; nextPageUrl?: string }): AnimVideoEntity {
    return AnimVideoEntity.fromFields({ ...this.fields(), ...definedOnly(values) });
  }
}

/** One template-list request; the category id goes as both the business and the home category. */
export class AnimVideoParams {
  constructor(
    readonly page: number,
    readonly businessCategoryId: number,
    readonly homeCategoryId: number,
  ) {}
}

export enum AnimHomeFrom {
  customPage = 'customPage',
}

/** The template list's argument: the category listed first and the header's title (verbatim). */
export class AnimHomeArgs extends Equatable {
  constructor(
    readonly from: AnimHomeFrom,
    readonly homeCategoryId: number,
    readonly title: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.from, this.homeCategoryId, this.title];
  }
}

/** The template preview's argument. */
export class AnimVideoPlayArgs {
  constructor(readonly videoCard: VideoCards) {}
}

/** The template editor's argument. */
export class EditAnimVideoArgs extends Equatable {
  constructor(
    readonly videoCards: VideoCards,
    /** the downloaded archive, in the working folder of this opening */
    readonly zipPath = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.videoCards, this.zipPath];
  }
}
