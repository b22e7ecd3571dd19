// "/enquiry_detail_screen": one enquiry's chat: the other party's card, the messages (own on the
// right) and the input. Nothing polls: the other party's new messages show at the next opening.
import { useEffect, useReducer } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { EnquiryDetailArgs } from '../../../domain/entities/enquiry-detail-args';
import type { EnquiryDetailEntity } from '../../../domain/entities/enquiry-entity';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { useBackHandler } from '../../navigation/use-back-handler';
import { toCamelcase } from '../../utils/string-extension';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { ImageBuilder } from '../../widgets/image-builder';
import { LongText } from '../../widgets/long-text';
import { HomeIcon } from '../../widgets/profile-widgets';
import { ResourceView } from '../../widgets/resource-view';
import { WindowedList } from '../../widgets/windowed-list';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { ContactIcon } from './contact-icons';
import { leaveEnquiryChat } from './enquiry-back';
import type { EnquiryDetailCubit } from './enquiry-detail-cubit';
import {
  bubbleText,
  type ChatContact,
  chatCallLink,
  chatContact,
  chatMailLink,
  enquiryMessageMaxLength,
  isOwnMessage,
  phoneLine,
} from './enquiry-rules';
import type { EnquiryDetailLoadedState } from './enquiry-state';
import { marketplaceHolders } from './marketplace-holders';
import './marketplace.css';
import './marketplace-pages.css';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';

/**
 * Holds the enquiry id used for loading and sending, and optionally the list record the chat was
 * opened from, which decides the title and the contact card.
 */
type Props = {
  argument: EnquiryDetailArgs;
};

/**
 * Returns label keys, not finished text. The sent enquiry is tested first, so it wins if both
 * records are set; with neither, as when only the id is known, the general label is used.
 */
function titleOf(args: EnquiryDetailArgs): string {
  if (args.myEnquiryEntity !== undefined) return 'my_enquiry_label';
  if (args.enquiryEntity !== undefined) return 'my_business_enquiry';
  return 'enquiry_label';
}

/**
 * Owns one cubit for this thread: `load` fills it, `ResourceView` draws its state, and
 * `MessageInput` sends through it. The input sits outside `ResourceView`, so it stays in place,
 * with its text, while the thread is loading or has failed.
 */
export function EnquiryDetailScreen({ argument: args }: Props) {
  const { kit } = useFeatureDeps();
  useScreen();
  const t = useTranslate();
  const holders = useFeature(marketplaceHolders);
  const navigator = useNavigator();
  const cubit = useFeatureHolder(marketplaceHolders, (h, kit) => h.newEnquiryDetail(kit));
  const state = useCubit(cubit);
  // Used at opening and again by the error view's button. The `void` makes it return undefined,
  // which `useEffect` requires: a returned promise would be taken for a cleanup function. The
  // cubit emits its loading state first, so a retry replaces the error view at once.
  const load = () => void cubit.getEnquiyDetails(args).catch(kit.report);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(load, []);
  // One function for the arrow in the bar and for the handler registered below, so both ways of
  // going back make the same choice between the enquiry lists and a plain pop.
  const back = () => leaveEnquiryChat(holders.enquiryBack(navigator));
  useBackHandler(back);

  return (
    <div className="qel-marketplace qel-marketplace--safe">
      <CurveAppBar
        leading={<BackCircleArrow callback={back} />}
        title={titleOf(args)}
        centerTitle
        trailing={<HomeIcon />}
      />
      <div className="qel-curve-panel qel-chat">
        <ResourceView
          state={state}
          className="qel-curve-panel__centre"
          failed={(message) => (
            <DataNotFound
              removeImage
              heading={t('something_went_wrong')}
              subHeading={message}
              buttonLabel={t('try_again').toUpperCase()}
              onTap={load}
            />
          )}
        >
          {(messages, loaded) =>
            messages.length === 0 ? (
              <div className="qel-chat__messages" />
            ) : (
              <Thread args={args} messages={messages} oldest={(loaded as EnquiryDetailLoadedState).oldest} />
            )
          }
        </ResourceView>
        <MessageInput cubit={cubit} args={args} />
      </div>
    </div>
  );
}

/**
 * Rendered only for a thread with at least one message, so `messages[0]` exists.
 */
function Thread({
  args,
  messages,
  oldest,
}: {
  args: EnquiryDetailArgs;
  messages: readonly EnquiryDetailEntity[];
  /** the thread's first message while the earlier ones are being read */
  oldest: EnquiryDetailEntity | undefined;
}) {
  const { kit } = useFeatureDeps();
  const userId = kit.stores.currentUser?.id;
  // The other party is worked out from whichever list record was passed, from the thread's first
  // message and from the user's id. `oldest` takes precedence because a long thread arrives from
  // its end: if 20 of 50 messages are loaded, `messages[0]` is the 31st, while `oldest` is the
  // 1st. Without it the card could change as earlier messages join.
  const contact = chatContact({
    received: args.enquiryEntity,
    sent: args.myEnquiryEntity,
    first: oldest ?? messages[0],
    userId,
  });
  // The card receives the text of a received enquiry only; for a sent one it is undefined, and the
  // mail link is built without it.
  return (
    <>
      <ContactCard contact={contact} message={args.enquiryEntity?.message} />
      <ChatMessages messages={messages} userId={userId} />
    </>
  );
}

/** letters of a message a bubble shows before "View more" */
const chatBubbleLetters = 600;
/** bubbles in the first commit: more than one phone screen holds */
const chatFirstRows = 24;

/**
 * The thread's bubbles, own on the right, opened at the newest and going to each new one. Only the
 * bubbles in view are drawn, so a long thread draws its first frame fast.
 */
export function ChatMessages({
  messages,
  userId,
}: {
  messages: readonly EnquiryDetailEntity[];
  userId: number | undefined;
}) {
  const t = useTranslate();
  return (
    <WindowedList
      className="qel-chat__messages"
      role="log"
      aria-label={t('label_messages')}
      items={messages}
      startAtEnd
      firstRows={chatFirstRows}
      // earlier messages join above the newest while the thread is read
      keyOf={(message, i) => message.id ?? `at-${i}`}
      renderItem={(message) => {
        // Decided once per message and used for the row, the bubble, `data-side` and the text, so
        // the side and the wording cannot disagree.
        const own = isOwnMessage(message, userId);
        return (
          <div className={`qel-chat__row qel-chat__row--${own ? 'own' : 'other'}`}>
            <div
              className={`qel-chat__bubble qel-chat__bubble--${own ? 'own' : 'other'}`}
              data-side={own ? 'right' : 'left'}
            >
              <LongText text={bubbleText(message, own)} max={chatBubbleLetters} />
            </div>
          </div>
        );
      }}
    />
  );
}

/**
 * Lines without a value are left out, so a contact may show as little as its picture. Calling and
 * mailing both use the raw `contact.phone` and `contact.email`; the formatted versions are for
 * display only.
 */
function ContactCard({ contact, message }: { contact: ChatContact; message: string | undefined }) {
  const { kit } = useFeatureDeps();
  const holders = useFeature(marketplaceHolders);
  // Three cases end in the same snackbar: no link could be built, the launch resolved to false, or
  // it rejected.
  const call = () => {
    const link = chatCallLink(contact.phone);
    const failed = () => kit.effects.showSnackbar('Unable to open caller.', SnackbarType.ERROR);
    if (link === undefined) {
      failed();
      return;
    }
    // `opened || failed()` is needed beside the `catch`, because a launch that merely reports
    // false does not reject.
    holders
      .launch(link)
      .then((opened) => opened || failed())
      .catch(failed);
  };
  // Follows the same pattern as `call`, with the enquiry's message handed to the link builder
  // along with the address.
  const mail = () => {
    const link = chatMailLink(contact.email, message);
    const failed = () =>
      kit.effects.showSnackbar('This action is not supported.(No Email app)', SnackbarType.ERROR);
    if (link === undefined) {
      failed();
      return;
    }
    holders
      .launch(link)
      .then((opened) => opened || failed())
      .catch(failed);
  };
  // Turns a missing email into an empty one, so a single test below hides the line in both cases.
  const email = contact.email ?? '';
  return (
    <div className="qel-chat__contact">
      <span className="qel-enquiry-card__avatar">
        <ImageBuilder path={contact.logo} fit="cover" width="100%" height="100%" />
      </span>
      <div className="qel-chat__contact-lines">
        {contact.name !== '' && <strong>{toCamelcase(contact.name)}</strong>}
        {contact.phone !== '' && (
          <button type="button" className="qel-tap" onClick={call}>
            {toCamelcase(phoneLine(contact.phone))}
          </button>
        )}
        {email !== '' && (
          <button type="button" className="qel-tap" onClick={mail}>
            {toCamelcase(email)}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The text lives in the cubit, not in component state, so `submitChatMessage` reads it directly
 * and can clear it after a successful send. A refused or failed send leaves it in the box for
 * another try.
 */
function MessageInput({ cubit, args }: { cubit: EnquiryDetailCubit; args: EnquiryDetailArgs }) {
  const { kit } = useFeatureDeps();
  const t = useTranslate();
  // A counter whose value is ignored; calling `typed` just forces a render. It is needed because
  // `editMessage` changes the cubit's separate value record and emits no new state, so `useCubit`
  // alone would not redraw the box.
  const [, typed] = useReducer((n: number) => n + 1, 0);
  useCubit(cubit);
  const send = () => {
    // The render after sending shows the emptied box. Trimming and the refusal of blank text
    // happen in the cubit, so the button needs no check of its own.
    void cubit.submitChatMessage(args).then(typed).catch(kit.report);
  };
  return (
    <div className="qel-chat__input">
      <textarea
        rows={1}
        aria-label={t('label_message')}
        placeholder="Message"
        maxLength={enquiryMessageMaxLength}
        value={cubit.message}
        onChange={(event) => {
          // Must come before `typed`. The textarea is controlled by `cubit.message`, so without
          // this write the next render would put the old text back and the keystroke would be
          // lost.
          cubit.editMessage(event.currentTarget.value);
          typed();
        }}
        onInput={(event) => {
          const box = event.currentTarget;
          // Grows the box with the line breaks typed, between 1 and 3 rows: empty text splits into
          // one part and gives 1, "a\nb" gives 2, and five lines are capped at 3. Long lines that
          // merely wrap are not counted. Setting it on the element lasts across renders because
          // the `rows` prop stays 1 and React does not write it again.
          box.rows = Math.min(3, Math.max(1, box.value.split('\n').length));
        }}
      />
      <button type="button" className="qel-tap qel-chat__send" aria-label={t('label_send')} onClick={send}>
        <ContactIcon kind="send" />
      </button>
    </div>
  );
}
