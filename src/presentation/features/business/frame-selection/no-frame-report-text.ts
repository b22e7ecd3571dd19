// The text a user sends when no frame fits their profile: which profile fields are filled (with the
// length of each text) and a short code of them, so that a designer knows what the frame must hold.
import type { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import {
  type MyBusinessViewEntity,
  ProfileTypeIds,
} from '../../../../domain/entities/my-business-view-entity';

/**
 * One row of the report table. `filledFieldsOf` calls `detail` only after `applies` has returned
 * true, so a detail can use its field without testing it again. The tagline has three rows, D, P
 * and T, each bound to a different profile type, so a filled tagline adds at most one of them; the
 * logo is split the same way between L and PIC.
 */
interface ReportItem {
  readonly applies: (b: MyBusinessViewEntity) => boolean;
  readonly detail: (b: MyBusinessViewEntity) => string;
  /**
   * Joined to the other codes without a separator, so the order of the table is part of the
   * result: moving a row changes the code of an unchanged profile.
   */
  readonly code: string;
}

const item = (code: string, applies: ReportItem['applies'], detail: ReportItem['detail']): ReportItem => ({
  code,
  applies,
  detail,
});
/**
 * True when the business has one of the given types. Several types mean "or": the Photo row takes
 * Personal and Political, and the Logo row takes whatever is neither.
 */
const isType = (b: MyBusinessViewEntity, ...types: number[]) => types.includes(b.frameTypeId);

/** In the order the report lists them. */
const items: readonly ReportItem[] = [
  item(
    'A',
    (b) => b.address !== '',
    (b) => `Address(${b.address.length})`,
  ),
  item(
    'BI',
    (b) => b.businessImage !== '',
    () => 'Business Image ',
  ),
  item(
    'BN',
    (b) => b.businessName !== '',
    (b) => `Business Name(${b.businessName.length})`,
  ),
  item(
    'D',
    (b) => b.tagline !== '' && isType(b, ProfileTypeIds.professional),
    (b) => `Designation(${b.tagline.length})`,
  ),
  item(
    'E',
    (b) => b.email !== '',
    (b) => `Email(${b.email.length})`,
  ),
  item(
    'FB',
    (b) => isType(b, ProfileTypeIds.political) && b.socialIcons.has('facebook'),
    () => 'Facebook ID',
  ),
  item(
    'INSTA',
    (b) => isType(b, ProfileTypeIds.political) && b.socialIcons.has('instagram'),
    () => 'Instagram ID',
  ),
  item(
    'L',
    (b) => b.logo !== '' && !isType(b, ProfileTypeIds.personal, ProfileTypeIds.political),
    () => 'Logo',
  ),
  item(
    'M1',
    (b) => b.mobileNo !== '',
    () => 'Mobile Number',
  ),
  item(
    'M2',
    (b) => b.mobileNo2 !== '',
    () => 'Mobile Number 2',
  ),
  item(
    'N',
    (b) => b.name !== '',
    (b) => `Name(${b.name.length})`,
  ),
  item(
    'P',
    (b) => b.tagline !== '' && isType(b, ProfileTypeIds.political),
    (b) => `Position(${b.tagline.length})`,
  ),
  item(
    'PIC',
    (b) => b.logo !== '' && isType(b, ProfileTypeIds.personal, ProfileTypeIds.political),
    () => 'Photo',
  ),
  item(
    'PN',
    (b) => b.politicalPartyName !== '',
    (b) => `Party Name(${b.politicalPartyName.length})`,
  ),
  item(
    'S',
    (b) => !isType(b, ProfileTypeIds.political) && [...b.socialIcons.values()].includes('1'),
    () => 'Social Icon',
  ),
  item(
    'T',
    (b) => b.tagline !== '' && isType(b, ProfileTypeIds.business),
    (b) => `Tagline(${b.tagline.length})`,
  ),
  item(
    'W',
    (b) => b.website !== '',
    (b) => `Website(${b.website.length})`,
  ),
];

/**
 * Gives the label for the report's first line. An id that matches none of the three cases is
 * labelled Politics, so a new profile type would also get that label until it has a case here.
 */
function typeName(frameTypeId: number): string {
  switch (frameTypeId) {
    case ProfileTypeIds.personal:
      return 'Personal';
    case ProfileTypeIds.professional:
      return 'Professional';
    case ProfileTypeIds.business:
      return 'Business';
    default:
      return 'Politics';
  }
}

/** The filled fields as "Name(4), Photo" and their code as "NPIC". */
export function filledFieldsOf(business: MyBusinessViewEntity): { details: string; code: string } {
  // Both strings grow in the same pass, which keeps the codes in the order of the details. A
  // business with no filled field gives two empty strings.
  let details = '';
  let code = '';
  for (const entry of items) {
    if (!entry.applies(business)) continue;
    // The comma is written only from the second entry on. An address of 10 characters and an email
    // of 12 give "Address(10)", then "Address(10), Email(12)", with the code "AE".
    details = details === '' ? entry.detail(business) : `${details}, ${entry.detail(business)}`;
    code += entry.code;
  }
  return { details, code };
}

/** The report for the arguments' business; undefined without one. */
export function noFrameReportText(args: AddNewBusinessArgs): string | undefined {
  const business = args.business;
  if (business === undefined) return undefined;
  const { details, code } = filledFieldsOf(business);
  // Changes only the words in brackets; the fields and the code are worked out alike for both
  // kinds.
  const kind = args.isCustomFrame ? 'Custom Frames' : 'General Frames';
  return (
    `No Frame available for Business Type : ${typeName(business.frameTypeId)}\n\n` +
    `Frame Code: ${code} \n\n` +
    `Frame Type: Post and Story (${kind}) \n\n` +
    details
  );
}
