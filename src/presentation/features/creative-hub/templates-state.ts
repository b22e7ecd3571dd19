import type { TemplateListDetails, TemplatesEntity } from '../../../domain/entities/templates-entity';
import { ResourceFailed, ResourceLoading, ResourceStateBase } from '../../cubit/base/resource-state';

export type TemplatesState = TemplatesLoadingState | TemplatesLoadedState | TemplatestErrorState;

/** Also the state the app-wide holder starts in. */
export class TemplatesLoadingState extends ResourceLoading {}

export class TemplatesLoadedState extends ResourceStateBase {
  readonly status = 'loaded' as const;

  constructor(
    /** the page record last received; its native-ad list is the placement's */
    readonly templatesEntity: TemplatesEntity,
    /** the rows on screen: every page's categories so far, ad rows included */
    readonly templateListDetails: readonly TemplateListDetails[],
    /** 0 until a category chip is tapped */
    readonly selectedCategoryId: number,
    readonly random: number,
  ) {
    super();
  }

  get data(): TemplatesLoadedState {
    return this;
  }

  get props(): readonly unknown[] {
    return [this.templatesEntity, this.templateListDetails, this.selectedCategoryId, this.random];
  }

  copyWith(
    templatesEntity: TemplatesEntity,
    given: { random?: number; templateListDetails?: readonly TemplateListDetails[] } = {},
  ): TemplatesLoadedState {
    return new TemplatesLoadedState(
      templatesEntity,
      given.templateListDetails ?? this.templateListDetails,
      this.selectedCategoryId,
      given.random ?? this.random,
    );
  }
}

/** spelt as the app has always spelt it */
export class TemplatestErrorState extends ResourceFailed {}
