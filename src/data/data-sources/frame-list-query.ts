// Request values of the frame calls. The back end picks the frames that fit a business from which
// profile fields are filled and how long they are.

import { textForm } from '../../common/extention/value-forms';
import { stringifyJson } from '../../common/json/json';
import type { FrameDetail } from '../../domain/entities/frame-detail';
import { type MyBusinessViewEntity, ProfileTypeIds } from '../../domain/entities/my-business-view-entity';
import type { PostFrameModel } from '../../domain/entities/post-frame-model';

const filled = (text: string) => (text !== '' ? '1' : '0');
// UTF-16 code units, as the back end counts them
const length = (text: string) => String(text.length);

/** The 29 query values of "/bframes/get", always all of them, in this order. */
export function frameListQuery(business: MyBusinessViewEntity): Map<string, string> {
  const b = business;
  const type = b.frameTypeId;
  const isBusiness = type === ProfileTypeIds.business;
  const isPolitical = type === ProfileTypeIds.political;
  const hasPosition = type === ProfileTypeIds.professional || isPolitical;
  const hasPersonalPhoto =
    type === ProfileTypeIds.personal || type === ProfileTypeIds.professional || isPolitical;
  const social = b.socialIcons;
  const socialLength = (network: string) =>
    isPolitical && social.has(network) ? String(textForm(social.get(network)).length) : '0';
  const hasSocial = (network: string) => (isPolitical && social.has(network) ? '1' : '0');
  const anySocialOn = [...social.values()].some((value) => value === '1');
  return new Map([
    ['frame_type_id', String(type)],
    ['business_id', String(b.id)],
    ['logo', isBusiness ? filled(b.logo) : '0'],
    ['personal_photo', hasPersonalPhoto ? filled(b.logo) : '0'],
    ['name', filled(b.name)],
    ['name_length', length(b.name)],
    ['position', hasPosition ? filled(b.tagline) : '0'],
    ['position_length', hasPosition ? length(b.tagline) : '0'],
    ['tagline', isBusiness ? filled(b.tagline) : '0'],
    ['tagline_length', isBusiness ? length(b.tagline) : '0'],
    ['email', filled(b.email)],
    ['email_length', length(b.email)],
    ['mobile_no', filled(b.mobileNo)],
    ['mobile_no1', filled(b.mobileNo2)],
    ['party_name', filled(b.politicalPartyName)],
    ['party_name_length', length(b.politicalPartyName)],
    ['business_name', filled(b.businessName)],
    ['business_name_length', length(b.businessName)],
    ['fb_id', hasSocial('facebook')],
    ['instagram_id', hasSocial('instagram')],
    ['social_icon', !isBusiness && anySocialOn ? '1' : '0'],
    ['address', filled(b.address)],
    ['address_length', length(b.address)],
    ['website', filled(b.website)],
    ['website_length', length(b.website)],
    ['business_image', filled(b.businessImage)],
    ['fb_id_length', socialLength('facebook')],
    ['instagram_id_length', socialLength('instagram')],
    ['political_party_id', isPolitical ? String(b.politicalPartyId) : ''],
  ]);
}

/** The frames of one orientation marked for saving (`isSelected` 1), in `allFrames` order. */
export function selectedFrames(model: PostFrameModel | undefined): FrameDetail[] {
  return model?.allFrames.filter((frame) => frame.isSelected === 1) ?? [];
}

/** `[{"frame_id":"5"}, {"frame_id":"9"}]`: ids as JSON strings, items joined by a comma and a space. */
export function frameIdListText(frames: readonly FrameDetail[]): string {
  const items = frames.map((frame) =>
    stringifyJson(new Map([['frame_id', frame.id === undefined ? 'null' : String(frame.id)]])),
  );
  return `[${items.join(', ')}]`;
}
