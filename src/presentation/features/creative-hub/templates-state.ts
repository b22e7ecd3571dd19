import type { TemplateListDetails, TemplatesEntity } from '../../../domain/entities/templates-entity';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';

export type TemplatesState = TemplatesLoadingState | TemplatesLoadedState | TemplatestErrorState;

/** Also the state the app-wide holder starts in. */
export class TemplatesLoadingState extends ResourceLoading {}

export interface TemplatesPages {
  /** the page record last received; its native-ad list is the placement's */
  readonly templatesEntity: TemplatesEntity;
  /** the rows on screen: every page's categories so far, ad rows included */
  readonly templateListDetails: readonly TemplateListDetails[];
  /** 0 until a category chip is tapped */
  readonly selectedCategoryId: number;
  readonly random: number;
}

export class TemplatesLoadedState extends ResourceLoaded<TemplatesPages> {
  constructor(
    templatesEntity: TemplatesEntity,
    templateListDetails: readonly TemplateListDetails[],
    selectedCategoryId: number,
    random: number,
  ) {
    super({ templatesEntity, templateListDetails, selectedCategoryId, random });
  }

  get templatesEntity(): TemplatesEntity {
    return this.data.templatesEntity;
  }

  get templateListDetails(): readonly TemplateListDetails[] {
    return this.data.templateListDetails;
  }

  get selectedCategoryId(): number {
    return this.data.selectedCategoryId;
  }

  get random(): number {
    return this.data.random;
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
