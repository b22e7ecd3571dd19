/*
 * Turns one business of the server answer into the app's business entity. Absent or null fields
 * become 0 or an empty text, while a wrong type throws and so rejects the business as a whole. The
 * social icons arrive as JSON inside a text and are decoded separately, and the profile-update
 * flag is worked out here from two of the ids.
 */
import { textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader, JsonTypeError, jsonTypeName, parseJson } from '../../common/json/json';
import { MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import { PostFrameModel } from '../../domain/entities/post-frame-model';

/**
 * "social_icones" is a JSON text of an object from network to handle. Anything that decodes to
 * another JSON value is no handles at all; a text that does not decode fails the business.
 */
function readSocialIcons(json: JsonReader): Map<string, string> {
  const raw = json.raw('social_icones');
  // A nested object is refused before the conversion to text below; other values go on as their
  // text, so a plain 5 decodes to a number and gives no handles.
  if (raw instanceof Map) throw new JsonTypeError('social_icones', 'String', jsonTypeName(raw));
  const text = textForm(raw);
  // A blank text is not valid JSON and would throw, so an empty list takes its place and leads to
  // no handles.
  const decoded = parseJson(text.trim() === '' ? '[]' : text);
  const icons = new Map<string, string>();
  if (!(decoded instanceof Map)) return icons;
  for (const [network, handle] of decoded) {
    // One handle of the wrong type loses the business, not just that network.
    if (typeof handle !== 'string')
      throw new JsonTypeError(`social_icones.${network}`, 'String', jsonTypeName(handle));
    icons.set(network, handle);
  }
  return icons;
}

/** A business profile as the back end sends it. */
export class MyBusinessData extends MyBusinessViewEntity {
  static fromJson(map: JsonMap): MyBusinessData {
    const json = new JsonReader(map);
    // 0 therefore also means "not set", which the profile-update test below depends on.
    const int = (key: string) => json.optInt(key) ?? 0;
    const text = (key: string) => json.optString(key) ?? '';
    // Absent frames stay undefined, distinct from a present object with empty lists; a list in
    // place of the object throws.
    const post = json.optMap('post');
    const story = json.optMap('story');
    return new MyBusinessData({
      id: json.int('id'),
      isMarketplace: int('is_marketplace'),
      isDefault: int('is_default'),
      frameTypeId: int('frame_type_id'),
      politicalPartyId: int('political_party_id'),
      politicalPartyName: text('political_party_name'),
      politicalPartyShortname: text('political_party_shortname'),
      politicalPartyLogo: text('political_party_logo'),
      frameTypeName: text('frame_type_name'),
      categoryId: int('category_id'),
      categoryName: text('category_name'),
      name: text('name'),
      businessName: text('business_name'),
      tagline: text('tagline'),
      mobileNo: text('mobile_no'),
      mobileNo2: text('mobile_no_2'),
      email: text('email'),
      website: text('website'),
      address: text('address'),
      logo: text('logo'),
      businessImage: text('business_image'),
      socialIcons: readSocialIcons(json),
      createdAt: text('created_at'),
      needsProfileUpdate: int('frame_type_id') === 0 || int('category_id') === 0,
      post: post === undefined ? undefined : PostFrameModel.fromBusinessJson(post, 'Post'),
      story: story === undefined ? undefined : PostFrameModel.fromBusinessJson(story, 'Story'),
    });
  }
}
