// The text a frame layer shows: the business field its res_type names, broken into lines for the
// two- and three-line layers.
import { type MyBusinessViewEntity, ProfileTypeIds } from '../../domain/entities/my-business-view-entity';

/** Lengths count UTF-16 code units, as the back end's texts are measured. */
const firstBreakAt = 70;
const secondBreakAt = 140;

/** what a profile other than a Political one keeps per network: chosen or not, no handle */
const choiceFlags = new Set(['1', '0']);

/** The handle kept under `network`; a choice flag is no handle and shows nothing beside its icon. */
function handleOf(business: MyBusinessViewEntity, network: string): string {
  const value = business.socialIcons.get(network) ?? '';
  return choiceFlags.has(value) ? '' : value;
}

function fieldOf(business: MyBusinessViewEntity, resType: string | undefined): string {
  switch (resType) {
    case 'profile_name1':
      return business.name;
    case 'business_name1':
      return business.frameTypeId === ProfileTypeIds.political
        ? business.politicalPartyName
        : business.businessName;
    case 'tagline1':
    case 'tagline2':
      return business.tagline;
    case 'email1':
      return business.email;
    case 'website1':
      return business.website;
    case 'address1':
      return business.address;
    case 'mobile_no1':
      return business.mobileNo;
    case 'mobile_no2':
      return business.mobileNo2;
    case 'insta_id1':
      return handleOf(business, 'instagram');
    case 'fb_id1':
      return handleOf(business, 'facebook');
    default:
      return '';
  }
}

function lineFeeds(text: string): number {
  return text.split('\n').length - 1;
}

/**
 * Word by word: a line feed follows the word that takes the text to 70 units, and on three-line
 * layers a second one the word that takes it to 140. The next word is still joined with a space.
 */
function breakLines(value: string, lines: 2 | 3): string {
  let result = '';
  for (const piece of value.split(' ')) {
    let candidate = result === '' ? piece : `${result} ${piece}`;
    if (candidate.length >= firstBreakAt && lineFeeds(candidate) === 0) candidate += '\n';
    if (lines === 3 && candidate.length >= secondBreakAt && lineFeeds(candidate) === 1) candidate += '\n';
    result = candidate;
  }
  return result;
}

/** The text of a layer bound to `resType`; `lines` other than 2 or 3 leaves the field unbroken. */
export function getText(
  business: MyBusinessViewEntity,
  lines: number | undefined,
  resType: string | undefined,
): string {
  const field = fieldOf(business, resType);
  return lines === 2 || lines === 3 ? breakLines(field, lines) : field;
}
