// The editor's picture preparer over the app's files, clock, canvas and downloads, with the
// shrinking worker and the HEIC decoder di/ picks; the worker stops with `close`.
import type { FeatureDeps } from '../feature-deps';
import { EditorPictures } from './editor-pictures';

export function editorPictures({ app, designPictures }: FeatureDeps): {
  pictures: EditorPictures;
  close(): void;
} {
  const { files, clock, imageCanvas, download } = app.platform;
  const shrinker = designPictures.shrinker();
  const pictures = new EditorPictures({
    files,
    clock,
    kit: imageCanvas,
    shrinker,
    loadHeic: designPictures.loadHeic,
    downloads: download,
  });
  return { pictures, close: () => shrinker.close() };
}
