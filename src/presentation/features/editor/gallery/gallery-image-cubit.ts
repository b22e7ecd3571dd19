// The album list every gallery picker of one open design shares: the permission asked for, then the
// device's non-empty albums of the picker's media kind.
import { AppErrorType } from '../../../../domain/entities/app-error';
import type { MediaKind, MediaLibrary } from '../../../../platform/media-library/media-library';
import type { Permissions } from '../../../../platform/permissions/permissions';
import { Cubit } from '../../../cubit/base/cubit';
import type { TypeOfGallerySelection } from '../../../widgets/albums-images-view-body';
import {
  GalleryImageErrorState,
  GalleryImageLoadedState,
  GalleryImageLoadingState,
  type GalleryImageState,
  GalleryNoPermissionState,
} from './gallery-image-state';

export interface GalleryImageDeps {
  readonly library: Pick<MediaLibrary, 'albums'>;
  readonly permissions: Pick<Permissions, 'request'>;
}

export function mediaKindOf(kind: TypeOfGallerySelection): MediaKind {
  return kind === 'normalVideo' ? 'video' : 'image';
}

export class GalleryImageCubit extends Cubit<GalleryImageState> {
  /** counts the loads, so an answer overtaken by a later load (the other tab's) is dropped */
  private loads = 0;

  constructor(private readonly deps: GalleryImageDeps) {
    super(new GalleryImageLoadedState([]));
  }

  /** A picker's start, and its try-again: the permission, then its kind's albums. */
  async start(kind: TypeOfGallerySelection): Promise<void> {
    const ticket = ++this.loads;
    const media = mediaKindOf(kind);
    const granted = await this.hasAccess(media);
    if (ticket !== this.loads) return;
    if (granted) await this.load(media, ticket);
    else this.emit(new GalleryNoPermissionState());
  }

  loadGalleryAlbums(): Promise<void> {
    return this.load('image', ++this.loads);
  }

  loadGalleryVideoAlbums(): Promise<void> {
    return this.load('video', ++this.loads);
  }

  noPermissionUpdate(): void {
    this.loads += 1;
    this.emit(new GalleryNoPermissionState());
  }

  /** The storage permission, else the one of the media kind; either lets the pick go on. */
  private async hasAccess(kind: MediaKind): Promise<boolean> {
    const { permissions } = this.deps;
    if ((await permissions.request('storage')) === 'granted') return true;
    return (await permissions.request(kind === 'video' ? 'videos' : 'photos')) === 'granted';
  }

  private async load(kind: MediaKind, ticket: number): Promise<void> {
    this.emit(new GalleryImageLoadingState());
    let next: GalleryImageState;
    try {
      next = new GalleryImageLoadedState(await this.deps.library.albums(kind));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      next = new GalleryImageErrorState(AppErrorType.app, message);
    }
    if (ticket === this.loads) this.emit(next);
  }
}
