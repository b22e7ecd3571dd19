/*
 * Runs GalleryImageCubit against a fake media library and fake permissions, checking which
 * permissions it asks for, in which order, and which state it ends in. Each test builds its own
 * cubit with one image album and one video album, so a wrong media kind shows up as a wrong album
 * id. The last test holds one listing back behind a gate to prove that a later load wins.
 */
import { describe, expect, it } from 'vitest';
import { FakeMediaLibrary } from '../../../../platform/media-library/fake-media-library';
import type { MediaAlbum } from '../../../../platform/media-library/media-library';
import { FakePermissions } from '../../../../platform/permissions/fake-permissions';
import type { PermissionKind } from '../../../../platform/permissions/permissions';
import type { TypeOfGallerySelection } from '../../../widgets/albums-images-view-body';
import { GalleryImageCubit } from './gallery-image-cubit';
import {
  GalleryImageErrorState,
  GalleryImageLoadedState,
  GalleryNoPermissionState,
} from './gallery-image-state';

const album = (id: string, kind: MediaAlbum['kind']): MediaAlbum => ({ id, kind, name: id, count: 1 });

function makeCubit() {
  const library = new FakeMediaLibrary();
  library.albumList = [
    { album: album('Camera roll', 'image'), media: [{ id: 'p1', kind: 'image', durationMs: 0 }] },
    { album: album('Clips', 'video'), media: [{ id: 'v1', kind: 'video', durationMs: 4_000 }] },
  ];
  const permissions = new FakePermissions();
  return { cubit: new GalleryImageCubit({ library, permissions }), library, permissions };
}

/**
 * Gives the raw state when no albums are loaded, so a failed comparison shows the state reached
 * instead of an empty list.
 */
const names = (cubit: GalleryImageCubit) =>
  cubit.state instanceof GalleryImageLoadedState ? cubit.state.albumList.map(({ id }) => id) : cubit.state;

describe(GalleryImageCubit, () => {
  // Columns are the picker's kind, the permissions denied, the requests expected in order, and the
  // albums shown. In the third row storage is denied, so videos is asked next; that is granted,
  // and Clips is listed.
  it.each<[TypeOfGallerySelection, PermissionKind[], PermissionKind[], string[] | 'refused']>([
    ['normalImage', [], ['storage'], ['Camera roll']],
    ['background', ['storage'], ['storage', 'photos'], ['Camera roll']],
    ['normalVideo', ['storage'], ['storage', 'videos'], ['Clips']],
    ['normalVideo', ['storage', 'videos'], ['storage', 'videos'], 'refused'],
    ['normalImage', ['storage', 'photos'], ['storage', 'photos'], 'refused'],
  ])('a %s picker with %j refused asks %j and shows %j', async (kind, refused, asked, shown) => {
    const { cubit, permissions } = makeCubit();
    // Kinds not set here count as granted, which the first row relies on.
    for (const permission of refused) permissions.statuses[permission] = 'denied';
    await cubit.start(kind);
    expect(permissions.requested).toEqual(asked);
    if (shown === 'refused') expect(cubit.state).toBeInstanceOf(GalleryNoPermissionState);
    else expect(names(cubit)).toEqual(shown);
  });

  it('keeps a failed listing as its message, and lists the albums on the next try', async () => {
    const { cubit, library } = makeCubit();
    library.albumsError = new Error('The media store is busy');
    await cubit.start('normalImage');
    expect(cubit.state).toBeInstanceOf(GalleryImageErrorState);
    expect((cubit.state as GalleryImageErrorState).message).toBe('The media store is busy');
    library.albumsError = undefined;
    await cubit.start('normalImage');
    expect(names(cubit)).toEqual(['Camera roll']);
  });

  it('drops an answer overtaken by the other tab’s load', async () => {
    const { cubit, library } = makeCubit();
    let release = () => {};
    library.gate = new Promise((resolve) => {
      release = resolve;
    });
    const images = cubit.start('normalImage');
    // One await in hasAccess and one in start come before load asks for the albums. These two
    // turns let the image load reach the closed gate before the gate is replaced.
    await Promise.resolve();
    await Promise.resolve();
    library.gate = Promise.resolve();
    await cubit.start('normalVideo');
    // The image answer is let go only after the video albums are shown. Its ticket is 1 and the
    // counter is 2, so it must not replace Clips.
    release();
    await images;
    expect(names(cubit)).toEqual(['Clips']);
  });
});
