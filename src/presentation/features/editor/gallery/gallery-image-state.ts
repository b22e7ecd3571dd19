import { AppErrorType } from '../../../../domain/entities/app-error';
import type { MediaAlbum } from '../../../../platform/media-library/media-library';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../../cubit/base/resource-state';

export type GalleryImageState =
  GalleryImageLoadingState | GalleryImageLoadedState | GalleryImageErrorState | GalleryNoPermissionState;

export class GalleryImageLoadingState extends ResourceLoading {}

/** The albums of the kind last loaded; none at first. */
export class GalleryImageLoadedState extends ResourceLoaded<readonly MediaAlbum[]> {
  get albumList(): readonly MediaAlbum[] {
    return this.data;
  }
}

/** The device could not list its albums. */
export class GalleryImageErrorState extends ResourceFailed {}

/** Neither the storage nor the media permission was given: a failure without a message. */
export class GalleryNoPermissionState extends ResourceFailed {
  readonly permissionRefused = true;

  constructor() {
    super(AppErrorType.app, '');
  }
}
