// A video frame made in YUV: the decoded picture's planes scaled into the output, the job's frame
// laid over them, and no round trip through RGB. The painters' port says what they ask; these are
// its names as the kernels use them.
import type {
  PlaneColour,
  PlaneComposeJob,
  PlaneCompositor,
  I420Out as PlaneI420Out,
  PlaneLayer,
  PlanePicture,
  PlaneRect,
  PlaneSize,
} from '../../platform/ffmpeg/plane-compositor';

export type I420Picture = PlanePicture;
export type I420Out = PlaneI420Out;
export type PictureSize = PlaneSize;
export type YuvSourceColour = PlaneColour;
export type PixelRect = PlaneRect;
export type PreparedLayer = PlaneLayer;
export type ComposeJob = PlaneComposeJob;
export type YuvCompositor = PlaneCompositor;

/** Made once per worker from the compiled kernels (a module the page compiled and handed over). */
export type CreateYuvCompositor = (kernels: WebAssembly.Module) => Promise<YuvCompositor>;
