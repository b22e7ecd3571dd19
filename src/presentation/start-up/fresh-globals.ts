// A set of session globals at their initial values, apart from the app's own: for tests, and for
// code that must not see the app's memory.
import { defaultLanguages } from '../../common/constants/box-keys';
import { type Globals, globals } from '../globals';

const initial: Globals = { ...globals };

export function freshGlobals(): Globals {
  return {
    ...initial,
    deviceData: new Map(),
    userAppActivity: new Map(),
    imageImpression: new Map(),
    imageScrollCount: [],
    socialMediaIcons: [],
    gfmDetailList: [],
    languages: defaultLanguages(),
  };
}
