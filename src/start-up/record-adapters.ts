// The stored-record adapters, in the order start-up registers them: 0, 1, 3, 5, 4, 6, 10, 11, 12, 13.
import { AppLanguageEntityAdapter } from '../data/models/app-language-entity-adapter';
import { generalSettingAdapters } from '../data/models/general-setting-entity-adapter';
import { GFMDetailsAdapter } from '../data/models/gfm-details-adapter';
import { SocialEntityAdapter } from '../data/models/social-entity-adapter';
import { UserEntityAdapter } from '../data/models/user-entity-adapter';
import type { TypeAdapter } from '../platform/boxes/box-store';

export function recordAdapters(): TypeAdapter<unknown>[] {
  return [
    new AppLanguageEntityAdapter(),
    new UserEntityAdapter(),
    ...generalSettingAdapters(),
    new SocialEntityAdapter(),
    new GFMDetailsAdapter(),
  ] as TypeAdapter<unknown>[];
}
