// The picture a section form holds while it is open: picked on the phone (cropped, perhaps cut out)
// and uploaded by the form's save. Background removal that fails keeps the cropped picture.
import type { UseCase } from '../../../domain/usecases/use-case';
import { passExpiredSession } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';

export class SectionPicture {
  /** the local picture's path; undefined until one is picked */
  file: string | undefined;

  constructor(
    private readonly kit: HolderKit,
    private readonly getTransparentImage: UseCase<string, string>,
  ) {}

  /**
   * Keeps the background-free picture of `path`, or `path` itself when the removal fails; false
   * (nothing kept) when the session expired.
   */
  async convertToPng(path: string): Promise<boolean> {
    this.kit.loading.show();
    const result = await this.getTransparentImage.call(path);
    if (result.isLeft && passExpiredSession(result.value, this.kit.session)) {
      this.kit.loading.hide();
      return false;
    }
    this.file = result.isRight ? result.value : path;
    this.kit.loading.hide();
    return true;
  }
}

/** The picture flow's steps as a form sees them: the chosen (and cropped) picture, then the removal offer. */
export interface PictureSteps {
  /** the kept picture's path; undefined when the user chose "Cancel" */
  choose(): Promise<string | undefined>;
  /** true for "PNG" */
  offerRemoval(path: string): Promise<boolean>;
}

/**
 * Takes one picture for a form: "PNG" starts the background removal (which hands the picture over
 * itself) without waiting; "NO", or the sheet closed, keeps the picture as it is and redraws.
 */
export async function takeSectionPicture(
  steps: PictureSteps,
  picture: SectionPicture,
  form: { convert(path: string): Promise<void>; redraw(): void; reportError(error: unknown): void },
): Promise<void> {
  const path = await steps.choose();
  if (path === undefined) return;
  if (await steps.offerRemoval(path)) {
    void form.convert(path).catch(form.reportError);
    return;
  }
  picture.file = path;
  form.redraw();
}
