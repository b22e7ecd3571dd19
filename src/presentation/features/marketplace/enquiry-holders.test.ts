/*
 * Checks the objects behind the enquiry feature: the send form, the two lists, the chat thread,
 * and the functions that leave those screens. Scripted use cases take the place of the domain
 * layer. They hand out prepared `Either` answers and record the arguments they were called with,
 * so a test can check both the state that came out and what was sent. Each test builds its own kit
 * and holder, and so no session, loading flag or typed text passes from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { EnquiryDetailArgs } from '../../../domain/entities/enquiry-detail-args';
import { EnquiryDetailEntity } from '../../../domain/entities/enquiry-entity';
import { ListFromEnd } from '../../../domain/entities/list-in-parts';
import type { AddEnquiryArgs, AddEnquiryChatParams } from '../../../domain/entities/marketplace-params';
import { UserEntity } from '../../../domain/entities/user-entity';
import type {
  AddEnquiry,
  AddEnquiryDetail,
  GetEnquiryDetail,
  GetEnquiryList,
  GetMyEnquiryList,
} from '../../../domain/usecases/marketplace-use-cases';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { type ScriptedUseCase, scripted } from '../../../test-support/features/marketplace.test-support';
import { screenEffects } from '../../navigation/screen-effects';
import { AddEnquiryCubit } from './add-enquiry-cubit';
import { type EnquiryBackPorts, leaveEnquiryChat, leaveEnquiryLists } from './enquiry-back';
import { EnquiryDetailCubit } from './enquiry-detail-cubit';
import { EnquiryCubit, MyEnquiryCubit } from './enquiry-list-cubits';
import { EnquiryDetailErrorState, type EnquiryDetailLoadedState, EnquiryErrorState } from './enquiry-state';

/**
 * The holders treat these two failures differently. In the tests below an `api` error reaches the
 * user as a snackbar or an error state, while an `unauthorised` one ends in `session.expired`.
 */
const down = left(new AppError(AppErrorType.api, 'Server down'));
const expired = left(new AppError(AppErrorType.unauthorised, 'Un-Authorised'));

/**
 * The effects run through the real `screenEffects`, over a navigator that has nothing but `pop`. A
 * holder that called another navigator method here would throw. `pop` is handed back so that a
 * test can see whether the screen was closed.
 */
function withNavigator() {
  const pop = vi.fn(() => true);
  const kit = testHolderKit({
    effects: screenEffects({ navigator: () => ({ pop }) as never, showSnackbar: vi.fn() }),
  });
  return { kit, pop };
}

describe(AddEnquiryCubit, () => {
  function setUp(...answers: Parameters<typeof scripted>) {
    const { kit, pop } = withNavigator();
    // The profile has a name and a number but an empty e-mail, so a form filled from it still
    // fails the e-mail check.
    kit.stores.session.setUser(
      new UserEntity({ id: 2, name: 'Ravi Nair', mobileNo: '9123456780', email: '' } as never),
    );
    const addEnquiry = scripted<AddEnquiry>(...answers);
    // Each call of `newKey` gives a new value, `key-1`, then `key-2`, which lets a test tell a
    // reused key from a fresh one.
    let keys = 0;
    const cubit = new AddEnquiryCubit({ kit, addEnquiry, newKey: () => `key-${++keys}` });
    return {
      kit,
      pop,
      cubit,
      calls: (addEnquiry as unknown as ScriptedUseCase<unknown, AddEnquiryArgs>).calls,
    };
  }

  it('fills the profile in, and refuses a missing e-mail before anything else', async () => {
    const { cubit, kit, calls } = setUp(right(true));
    cubit.setGlobalData();
    // Name and e-mail are now both empty. The single message expected below therefore proves the
    // order of the checks, not just that one of them failed.
    cubit.setText('name', '');
    expect(cubit.texts).toEqual({ name: '', mobileNo: '9123456780', email: '', message: '' });
    await cubit.submitEnquiry(101);
    expect(kit.effects.showSnackbar).toHaveBeenCalledWith('Enter Email Id ', 'ERROR');
    // A refused form must stop before the use case, so nothing was recorded.
    expect(calls).toEqual([]);
  });

  it('sends the trimmed texts once, empties the form and closes the screen', async () => {
    const { cubit, kit, pop, calls } = setUp(right(true));
    // Writes straight into the live `texts` object instead of going through `setText`. This works
    // only while the cubit reads that same object when it submits.
    Object.assign(cubit.texts, {
      name: ' Ravi ',
      mobileNo: '9123456780',
      email: 'ravi@example.com ',
      message: ' Hi ',
    });
    await cubit.submitEnquiry(101);
    // The stray spaces are gone from name, e-mail and message. `toMatchObject` lets the call carry
    // further fields, such as the idempotency key, without failing here.
    expect(calls[0]).toMatchObject({
      businessId: 101,
      name: 'Ravi',
      email: 'ravi@example.com',
      message: 'Hi',
    });
    expect(cubit.texts).toEqual({ name: '', mobileNo: '', email: '', message: '' });
    expect(kit.effects.showSnackbar).toHaveBeenCalledWith('enquiry_has_been_sended', 'SUCCESS');
    expect(pop).toHaveBeenCalledOnce();
    // The loading flag must be down again once the send is over, or the screen would stay covered.
    expect(kit.loading.state).toBe(false);
  });

  it('keeps the texts and the action key after a failure, so the retry is the same send', async () => {
    // The first send fails and the second succeeds; the third send of this test shows what happens
    // to the key afterwards.
    const { cubit, kit, pop, calls } = setUp(down, right(true));
    Object.assign(cubit.texts, {
      name: 'Ravi',
      mobileNo: '9123456780',
      email: 'ravi@example.com',
      message: 'Hi',
    });
    await cubit.submitEnquiry(101);
    expect(kit.effects.showSnackbar).toHaveBeenCalledWith('something_went_wrong', 'ERROR');
    expect(cubit.texts.message).toBe('Hi');
    expect(pop).not.toHaveBeenCalled();
    // Nothing is typed between the failure and this retry, so it sends exactly what the first
    // attempt sent.
    await cubit.submitEnquiry(101);
    // The successful retry emptied the form, so all four texts have to be filled again before a
    // third send can pass the checks.
    Object.assign(cubit.texts, {
      name: 'Ravi',
      mobileNo: '9123456780',
      email: 'ravi@example.com',
      message: 'Again',
    });
    await cubit.submitEnquiry(101);
    // The failed send and its retry share `key-1`, so both count as one action. The success ends
    // that action, and the next message goes out under `key-2`.
    expect(calls.map((c) => c.idempotencyKey)).toEqual(['key-1', 'key-1', 'key-2']);
  });

  it('signs out on an expired session without a message', async () => {
    const { cubit, kit } = setUp(expired);
    Object.assign(cubit.texts, {
      name: 'Ravi',
      mobileNo: '9123456780',
      email: 'ravi@example.com',
      message: 'Hi',
    });
    await cubit.submitEnquiry(101);
    expect(kit.session.expired).toHaveBeenCalled();
    // The session's own handling takes over here, so a snackbar on top of it would be a second
    // answer to the same failure.
    expect(kit.effects.showSnackbar).not.toHaveBeenCalled();
  });
});

describe('the enquiry lists', () => {
  it('shows the failure with its message, and the received list loads nothing once closed', async () => {
    const kit = testHolderKit();
    const getEnquiryList = scripted<GetEnquiryList>(down);
    const received = new EnquiryCubit({ kit, getEnquiryList });
    await received.getEnquiryData();
    expect(received.state).toEqual(new EnquiryErrorState(AppErrorType.api, 'Server down'));
    // Puts the holder in its closed state by hand. The next `getEnquiryData` returns before it
    // reaches the use case, which is why the recorded calls stay at one.
    received.isOpen = false;
    await received.getEnquiryData();
    expect((getEnquiryList as unknown as ScriptedUseCase<unknown>).calls).toHaveLength(1);
    const sent = new MyEnquiryCubit({ kit, getMyEnquiryList: scripted<GetMyEnquiryList>(expired) });
    await sent.getEnquiryData();
    expect(kit.session.expired).toHaveBeenCalled();
  });
});

/**
 * Builds a message of enquiry 7 between fixed parties; only the id and the sender vary. The text
 * follows the id, so `chat(2, 1)` reads "m2".
 */
const chat = (id: number, fromUserId: number) =>
  new EnquiryDetailEntity({
    id,
    userId: 2,
    enquiryId: 7,
    businessId: 101,
    businessName: '',
    businessLogo: '',
    businessMobileNo: '',
    fromUserId,
    fromUserName: '',
    fromUserMobileNo: '',
    toUserId: 0,
    toUserName: '',
    toUserMobileNo: '',
    messageType: 'text',
    message: `m${id}`,
    isRead: true,
    isReadTime: '',
    createdAt: '',
    updatedAt: '',
  });

describe(EnquiryDetailCubit, () => {
  const args = new EnquiryDetailArgs('7');

  // Lets a test write a thread as a bare array: an array answer is wrapped in a `ListFromEnd` with
  // nothing earlier to fetch. Failures and ready-made `ListFromEnd` values go through untouched.
  function setUp(thread: Parameters<typeof scripted>, sends: Parameters<typeof scripted>) {
    const kit = testHolderKit();
    // each answer a whole thread, as a short one reads
    const getEnquiryDetail = scripted<GetEnquiryDetail>(
      ...thread.map((answer) =>
        answer.isRight && Array.isArray(answer.value)
          ? right(new ListFromEnd(answer.value as EnquiryDetailEntity[], undefined))
          : answer,
      ),
    );
    const addEnquiryDetail = scripted<AddEnquiryDetail>(...sends);
    const cubit = new EnquiryDetailCubit({ kit, getEnquiryDetail, addEnquiryDetail });
    return {
      kit,
      cubit,
      loads: (getEnquiryDetail as unknown as ScriptedUseCase<unknown>).calls,
      sent: (addEnquiryDetail as unknown as ScriptedUseCase<unknown, AddEnquiryChatParams>).calls,
    };
  }

  it('refuses a blank message', async () => {
    const { cubit, kit, sent } = setUp([right([])], [right(chat(2, 1))]);
    // Spaces alone count as blank, so the check has to look at the trimmed text.
    cubit.editMessage('   ');
    await cubit.submitChatMessage(args);
    expect(kit.effects.showSnackbar).toHaveBeenCalledWith('please_write_message', 'ERROR');
    expect(sent).toEqual([]);
  });

  it('appends a sent message to a shown thread, and reloads one still loading', async () => {
    const first = setUp([right([chat(1, 2)])], [right(chat(2, 1))]);
    // The load is awaited first, so the thread is on show when the message goes out. The answer,
    // message 2, is then joined to it without a second load.
    await first.cubit.getEnquiyDetails(args);
    first.cubit.editMessage(' Yes ');
    await first.cubit.submitChatMessage(args);
    expect(first.sent[0]).toMatchObject({ enquiryId: '7', message: 'Yes' });
    expect(first.cubit.message).toBe('');
    expect((first.cubit.state as EnquiryDetailLoadedState).data.map((m) => m.id)).toEqual([1, 2]);
    expect(first.loads).toHaveLength(1);

    // Here nothing was loaded before the send, so there is no list to append to. The one recorded
    // load is the one the send started, and message 2 appears once, from that load.
    const loading = setUp([right([chat(1, 2), chat(2, 1)])], [right(chat(2, 1))]);
    loading.cubit.editMessage('Yes');
    await loading.cubit.submitChatMessage(args);
    expect(loading.loads).toHaveLength(1);
    expect((loading.cubit.state as EnquiryDetailLoadedState).data.map((m) => m.id)).toEqual([1, 2]);
  });

  /** a thread of messages 1-9 read from its end: 7-9 at once, then 4-6 and 1-3 */
  function threadFromEnd() {
    // `shift` takes from the front, so the part nearest to the newest messages has to stand first.
    // After two calls the array is empty and `shift` gives `undefined`.
    const parts = [
      [4, 5, 6],
      [1, 2, 3],
    ].map((ids) => ids.map((id) => chat(id, 2)));
    // Takes the newest part, then the oldest message of the whole thread, then the function that
    // gives the next earlier part.
    return new ListFromEnd(
      [7, 8, 9].map((id) => chat(id, 1)),
      chat(1, 2),
      () => parts.shift(),
    );
  }

  it('shows the newest messages first and joins the earlier ones above them, keeping the first for the contact', async () => {
    const { cubit } = setUp([right(threadFromEnd())], [right(chat(10, 1))]);
    // Keeps the ids of every state that carries data, in the order they were emitted, so the first
    // view can be checked as well as the last.
    const shown: number[][] = [];
    cubit.subscribe((state) => {
      if ('data' in state) shown.push((state as EnquiryDetailLoadedState).data.map((m) => m.id));
    });
    await cubit.getEnquiyDetails(args);
    expect(shown[0]).toEqual([7, 8, 9]);
    expect(shown.at(-1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Message 1 is known from the start, although its own part arrives last.
    expect((cubit.state as EnquiryDetailLoadedState).oldest?.id).toBe(1);
  });

  it('drops the earlier messages of a load when a newer load starts', async () => {
    const { cubit } = setUp([right(threadFromEnd()), right([chat(20, 1)])], [right(chat(10, 1))]);
    // Deliberately not awaited: the first load must still be under way when the second one starts.
    const first = cubit.getEnquiyDetails(args);
    // A timer turn lets the promise callbacks already waiting run, so the first load gets going
    // before it is overtaken.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await cubit.getEnquiyDetails(args);
    // Waits for the overtaken load to finish too. Without this the check could pass simply because
    // its late parts had not arrived yet.
    await first;
    expect((cubit.state as EnquiryDetailLoadedState).data.map((m) => m.id)).toEqual([20]);
  });

  it('gives way to the error view on a failed send and keeps the typed text', async () => {
    const { cubit, kit } = setUp([right([chat(1, 2)])], [down]);
    await cubit.getEnquiyDetails(args);
    cubit.editMessage('Yes');
    await cubit.submitChatMessage(args);
    // The error state replaces the thread, so message 1 is no longer on show, but the typed text
    // is kept for another try.
    expect(cubit.state).toEqual(new EnquiryDetailErrorState(AppErrorType.api, 'Server down'));
    expect(cubit.message).toBe('Yes');
    expect(kit.loading.state).toBe(false);
  });
});

describe('the enquiry screens back', () => {
  // Each port writes its name to one shared array, so the expected lists check the order of the
  // steps as well as their presence.
  function ports(fromNotification: boolean) {
    const calls: string[] = [];
    const port: EnquiryBackPorts = {
      fromNotification,
      clearNotificationFlag: () => calls.push('clear'),
      popToHome: () => calls.push('home'),
      selectHomeTab: (i) => calls.push(`tab ${i}`),
      showEnquiries: () => calls.push('enquiries'),
      pop: () => calls.push('pop'),
    };
    return { port, calls };
  }

  // From a push the lists clear the flag, go home and pick tab 0, while the chat goes to the
  // enquiries and leaves the flag alone. Without a push both simply pop.
  it.each([
    [false, leaveEnquiryLists, ['pop']],
    [true, leaveEnquiryLists, ['clear', 'home', 'tab 0']],
    [false, leaveEnquiryChat, ['pop']],
    [true, leaveEnquiryChat, ['enquiries']],
  ])('from a push %s, %o goes %j', (fromNotification, leave, expected) => {
    const { port, calls } = ports(fromNotification);
    leave(port);
    expect(calls).toEqual(expected);
  });
});
