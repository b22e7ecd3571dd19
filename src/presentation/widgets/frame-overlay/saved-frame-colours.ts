// The recoloured frames saved on the device, read from the general box where the colour sheet's
// "done" and the panel's removal store them: the box is their one home.
import { crashReporter } from '../../../common/extention/crash-reporter';
import { GFMDetails } from '../../../domain/entities/gfm-details';
import { boxKeys, type ReadableBox, readBoxKey } from '../../../domain/stored-keys/box-keys';

/** The saved entries; none before the box is open. An entry that is not a recoloured frame is left out and reported. */
export function savedFrameColours(box: ReadableBox | undefined): readonly GFMDetails[] {
  if (box === undefined) return [];
  const stored = readBoxKey(box, boxKeys.GFM_DETAILS_LIST);
  const entries = stored.filter((entry): entry is GFMDetails => entry instanceof GFMDetails);
  if (entries.length < stored.length)
    crashReporter().reportHandled(
      new TypeError(`${stored.length - entries.length} saved frame colour entries are not records`),
    );
  return entries;
}
