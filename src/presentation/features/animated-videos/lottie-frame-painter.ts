// The editor's animation in the page: the preview player and the export's frame painter, both the
// light canvas build with the editor's texts and pictures put into the animation's data.
import type { AnimationConfigWithData, AnimationItem } from 'lottie-web';
import type { RenderPlan } from '../../../engine/animated-templates/render-plan';
import { withPictures, withTexts } from '../../../engine/animated-templates/template-animation';
import type { FileStore } from '../../../platform/files/file-store';
import { loadLightCanvasPlayer } from '../../widgets/lottie-view';
import type { TemplatePictures } from './anim-editor-cubit';
import type { AnimEditorLoadedState } from './anim-editor-state';
import type { FramePainter } from './anim-video-render';

/** The animation's data as the editor shows it. */
export function shownAnimationData(state: AnimEditorLoadedState): unknown {
  return withPictures(withTexts(state.lottieComposition, state.textKeyValue), state.imageElement);
}

/** Resolves once the animation's pictures and fonts are in, so that every frame is whole. */
export function whenLoaded(animation: AnimationItem): Promise<void> {
  return new Promise((resolve, reject) => {
    if (animation.isLoaded) resolve();
    animation.addEventListener('DOMLoaded', () => resolve());
    animation.addEventListener('data_failed', () => reject(new Error('The animation did not load')));
  });
}

export async function lottieFramePainter(
  state: AnimEditorLoadedState,
  plan: RenderPlan,
): Promise<FramePainter> {
  const lottie = await loadLightCanvasPlayer();
  const drawn = document.createElement('canvas');
  drawn.width = plan.width;
  drawn.height = plan.height;
  const drawnContext = drawn.getContext('2d');
  const frame = document.createElement('canvas');
  frame.width = plan.width;
  frame.height = plan.height;
  const frameContext = frame.getContext('2d');
  if (drawnContext === null || frameContext === null) throw new Error('No 2D canvas');
  // no container: the renderer then sizes itself by the given canvas
  const config = {
    renderer: 'canvas',
    loop: false,
    autoplay: false,
    animationData: shownAnimationData(state),
    rendererSettings: { context: drawnContext, clearCanvas: true, preserveAspectRatio: 'xMidYMid meet' },
  } as unknown as AnimationConfigWithData<'canvas'>;
  const animation = lottie.loadAnimation(config);
  await whenLoaded(animation);
  animation.resize();
  return {
    paint: async (at) => {
      animation.goToAndStop(at, true);
      // a transparent animation is shown on white, as in the editor
      frameContext.fillStyle = '#ffffff';
      frameContext.fillRect(0, 0, plan.width, plan.height);
      frameContext.drawImage(drawn, 0, 0, plan.width, plan.height);
      return frame;
    },
    close: () => animation.destroy(),
  };
}

/** The template's pictures as object addresses of their files. */
export class FileTemplatePictures implements TemplatePictures {
  constructor(private readonly files: FileStore) {}

  async addressOf(path: string): Promise<string> {
    const bytes = await this.files.readBytes(path);
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  }

  release(address: string): void {
    URL.revokeObjectURL(address);
  }
}
