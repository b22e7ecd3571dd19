import type {
  CreateDigitalCardDetail,
  CreateDigitalCardEntity,
} from '../../../domain/entities/create-digital-card-entity';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';

export interface CreateDigitalCardPage {
  /** the latest answer's page record */
  readonly entity: CreateDigitalCardEntity;
  /** every template of the current query received so far */
  readonly shown: readonly CreateDigitalCardDetail[];
}

/** Also the state a new holder starts in. */
export class CreateDigitalCardLoadingState extends ResourceLoading {}

export class CreateDigitalCardLoadedState extends ResourceLoaded<CreateDigitalCardPage> {
  constructor(entity: CreateDigitalCardEntity, shown: readonly CreateDigitalCardDetail[]) {
    super({ entity, shown });
  }

  get entity(): CreateDigitalCardEntity {
    return this.data.entity;
  }

  get shown(): readonly CreateDigitalCardDetail[] {
    return this.data.shown;
  }

  /** Whether a further page exists. */
  get hasMore(): boolean {
    return this.data.entity.nextPageUrl !== '';
  }
}

export class CreateDigitalErrorState extends ResourceFailed {}

export type CreateDigitingCardState =
  CreateDigitalCardLoadingState | CreateDigitalCardLoadedState | CreateDigitalErrorState;
