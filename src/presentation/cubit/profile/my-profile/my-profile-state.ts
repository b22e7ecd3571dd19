import type { UserEntity } from '../../../../domain/entities/user-entity';
import { ResourceLoaded, ResourceLoading } from '../../base/resource-state';

export type MyProfileState = MyProfileLoadingState | MyProfileLoadedState;

/** Also the state a new holder starts in. */
export class MyProfileLoadingState extends ResourceLoading {}

/**
 * The user being edited, the photo picked on this visit but not saved yet, and the e-mail field's
 * text (read only when saving). The name field shows the edited user's name.
 */
export class MyProfileLoadedState extends ResourceLoaded<UserEntity> {
  constructor(
    userEntity: UserEntity,
    /** path of the picked photo in the app's temporary folder */
    readonly imageFile?: string,
    readonly email = '',
  ) {
    super(userEntity);
  }

  get userEntity(): UserEntity {
    return this.data;
  }

  override get props(): readonly unknown[] {
    return [this.data, this.imageFile, this.email];
  }
}
