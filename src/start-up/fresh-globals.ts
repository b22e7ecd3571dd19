// For tests: a set of session globals apart from the app's own, at the values they had when this
// module was first loaded (their initial values, since tests import it before anything runs).
import { defaultLanguages } from '../domain/stored-keys/box-keys';
import { type Globals, globals } from '../presentation/globals';

const initial: Globals = { ...globals };

export function freshGlobals(): Globals {
  return {
    ...initial,
    deviceData: new Map(),
    userAppActivity: new Map(),
    imageImpression: new Map(),
    imageScrollCount: [],
    socialMediaIcons: [],
    slider: [],
    languages: defaultLanguages(),
  };
}
