import { Equatable } from '../../../../common/extention/equatable';
import type { UserEntity } from '../../../../domain/entities/user-entity';

export abstract class MyProfileState extends Equatable {}

/** Also the state a new holder starts in. */
export class MyProfileLoadingState extends MyProfileState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The user being edited, and the photo picked on this visit but not saved yet. */
export class MyProfileLoadedState extends MyProfileState {
  constructor(
    readonly userEntity: UserEntity,
    /** path of the picked photo in the app's temporary folder */
    readonly imageFile?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userEntity, this.imageFile];
  }
}
