// The rules of enquiries: the send form's checks, what the sent and received cards show, the tabs,
// and the chat's sides, contact card and links.
import type {
  EnquiryDetailEntity,
  EnquiryEntity,
  LatestChatData,
  MyEnquiryEntity,
} from '../../../domain/entities/enquiry-entity';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import { adPhoneNumber } from '../../utils/link-rules';
import { toCamelcase } from '../../utils/string-extension';

// not unicode mode: the character classes read as they are written
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(text: string): boolean {
  return emailPattern.test(text);
}

export interface EnquiryFields {
  readonly name: string;
  readonly mobileNo: string;
  readonly email: string;
  readonly message: string;
}

/** The first failing check, as the literal text the form shows; the e-mail is checked first. */
export function enquiryProblem(fields: EnquiryFields): string | undefined {
  const email = fields.email.trim();
  if (email === '' || !isEmail(email)) return 'Enter Email Id ';
  if (fields.name.trim() === '') return 'Enter your name ';
  if (fields.mobileNo.trim().length !== 10) return 'Enter Valid Mobile Number ';
  if (fields.message.trim() === '') return 'Enter Query Message ';
  return undefined;
}

/** Two tabs only when one of the user's businesses is on the marketplace. */
export function enquiryTabCount(businesses: readonly MyBusinessViewEntity[] | undefined): 1 | 2 {
  return businesses?.some((b) => b.isMarketplace === 1) === true ? 2 : 1;
}

/** A date-time text as the card shows it; an unreadable or missing one is the moment given. */
export function cardMoment(text: string | undefined, now: Date): Date {
  if (text === undefined || text.trim() === '') return now;
  const at = new Date(text);
  return Number.isNaN(at.getTime()) ? now : at;
}

export interface CardTexts {
  readonly title: string;
  /** the time's source text, read by `cardMoment` */
  readonly timeText: string | undefined;
  readonly message: string | undefined;
  readonly businessRow: string | undefined;
}

function latestText(latest: LatestChatData | undefined): string | undefined {
  return latest?.message === undefined || latest.message === '' ? undefined : latest.message;
}

export function sentCard(enquiry: MyEnquiryEntity): CardTexts {
  const latest = enquiry.latestChatData;
  return {
    title: `${toCamelcase(enquiry.businessName)} (${enquiry.businessMobileNo})`,
    timeText: latest?.createdAt ?? enquiry.createdAt,
    message: latestText(latest),
    businessRow: undefined,
  };
}

const orNa = (text: string | undefined) => (text === undefined ? 'NA' : toCamelcase(text));

export function receivedCard(enquiry: EnquiryEntity): CardTexts {
  const latest = enquiry.latestChatData;
  const name = enquiry.businessName;
  return {
    title: `${orNa(enquiry.name)}  (${orNa(enquiry.mobileNo)})`,
    // a latest message without a time shows the moment of drawing, not the enquiry's
    timeText: latest === undefined ? enquiry.createdAt : latest.createdAt,
    message: latestText(latest) ?? orNa(enquiry.message),
    businessRow: name === undefined || name === '' ? undefined : `Business: ${name}`,
  };
}

/** The signed-in user's own messages stand on the right. */
export function isOwnMessage(message: EnquiryDetailEntity, userId: number | undefined): boolean {
  return message.fromUserId === userId;
}

/** Own text as stored; the other side's trimmed. */
/** The longest enquiry or chat message the back end takes, in characters. */
export const enquiryMessageMaxLength = 2000;

/** The longest name, e-mail or number of an enquiry the back end takes, in characters. */
export const enquiryFieldMaxLength = 120;

export function bubbleText(message: EnquiryDetailEntity, own: boolean): string {
  return own ? message.message : message.message.trim();
}

export interface ChatContact {
  readonly logo: string;
  readonly name: string;
  readonly phone: string;
  /** only from the received list */
  readonly email: string | undefined;
}

export interface ChatSources {
  readonly received?: EnquiryEntity;
  readonly sent?: MyEnquiryEntity;
  readonly first?: EnquiryDetailEntity;
  readonly userId: number | undefined;
}

/** Each line from the first source that holds it: the received enquiry, the sent one, the thread. */
export function chatContact({ received, sent, first, userId }: ChatSources): ChatContact {
  const mine = first !== undefined && first.userId === userId;
  const pick = (r: string | undefined, s: string | undefined, f: string | undefined) => r ?? s ?? f ?? '';
  return {
    logo: pick(received?.businessLogo, sent?.businessLogo, first?.businessLogo),
    name: pick(received?.name, sent?.businessName, mine ? first?.businessName : first?.fromUserName),
    phone: pick(
      received?.mobileNo,
      sent?.businessMobileNo,
      mine ? first?.businessMobileNo : first?.fromUserMobileNo,
    ),
    email: received?.email,
  };
}

/** The number with every "+91" taken out. */
export function bareNumber(phone: string): string {
  return phone.replaceAll('+91', '');
}

/** "+91 " and the number, never "+91" twice. */
export function phoneLine(phone: string): string {
  return `+91 ${bareNumber(phone)}`;
}

/** A dialler link only for a number the house's phone rule takes. */
export function chatCallLink(phone: string): string | undefined {
  const number = adPhoneNumber(bareNumber(phone));
  return number === undefined ? undefined : `tel:${number}`;
}

/** A mail link only to an address the form's e-mail check accepts; the address and subject encoded. */
export function chatMailLink(email: string | undefined, message: string | undefined): string | undefined {
  const address = email?.trim() ?? '';
  if (!isEmail(address)) return undefined;
  const query =
    message === undefined ? '' : `?subject=${encodeURIComponent(`Regarding Your Query ${message}`)}`;
  return `mailto:${encodeURIComponent(address).replaceAll('%40', '@')}${query}`;
}
