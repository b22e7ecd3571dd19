// One enquiry's chat thread, for one chat screen: loaded when it opens, again after a send made while
// no thread is shown, and by the error view's button; never on a timer.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { EnquiryDetailArgs } from '../../../domain/entities/enquiry-detail-args';
import type { EnquiryDetailEntity } from '../../../domain/entities/enquiry-entity';
import type { ListFromEnd } from '../../../domain/entities/list-in-parts';
import { AddEnquiryChatParams } from '../../../domain/entities/marketplace-params';
import { StringParams } from '../../../domain/entities/params';
import type { AddEnquiryDetail, GetEnquiryDetail } from '../../../domain/usecases/marketplace-use-cases';
import { Cubit } from '../../cubit/base/cubit';
import { readInTasks } from '../../cubit/base/read-in-tasks';
import { HolderRecord } from '../../cubit/base/record-cubit';
import { foldResource, passExpiredSession } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { ActionKey, type NewKey } from '../../utils/action-key';
import {
  EnquiryDetailErrorState,
  EnquiryDetailLoadedState,
  EnquiryDetailLoadingState,
  type EnquiryDetailState,
} from './enquiry-state';

export interface EnquiryDetailDeps {
  readonly kit: Pick<HolderKit, 'loading' | 'session' | 'effects' | 'translate' | 'clock'>;
  readonly getEnquiryDetail: GetEnquiryDetail;
  readonly addEnquiryDetail: AddEnquiryDetail;
  readonly newKey?: NewKey;
}

/** The holder's own values beside its load state. */
interface EnquiryDetailValues {
  /** the message input's text */
  readonly message: string;
}

export class EnquiryDetailCubit extends Cubit<EnquiryDetailState> {
  private readonly values = new HolderRecord<EnquiryDetailValues>({
    message: '',
  });

  /** the message input's text */
  get message(): string {
    return this.values.state.message;
  }

  private readonly key: ActionKey;
  /** loads started, so that a load's earlier messages never land in a newer one */
  private load = 0;

  constructor(private readonly deps: EnquiryDetailDeps) {
    super(new EnquiryDetailLoadingState());
    this.key = new ActionKey(deps.newKey);
  }

  editMessage(text: string): void {
    this.values.patch({ message: text });
  }

  async getEnquiyDetails(args: EnquiryDetailArgs): Promise<void> {
    const { kit } = this.deps;
    const load = ++this.load;
    this.emit(new EnquiryDetailLoadingState());
    const result = await this.deps.getEnquiryDetail.call(new StringParams(args.enquiryId));
    const state = foldResource(result, kit.session, {
      loaded: (thread): EnquiryDetailState => new EnquiryDetailLoadedState(thread.last, thread.first),
      failed: (type, message) => new EnquiryDetailErrorState(type, message),
    });
    if (state !== undefined && this.isOpen) this.emit(state);
    kit.loading.hide();
    if (state instanceof EnquiryDetailLoadedState && result.isRight)
      await this.readEarlier(load, result.value);
  }

  /** The thread's earlier messages, read a few at a time and joined above those shown. */
  private readEarlier(load: number, thread: ListFromEnd<EnquiryDetailEntity>): Promise<void> {
    if (thread.whole) return Promise.resolve();
    return readInTasks({
      now: () => this.deps.kit.clock.now().getTime(),
      next: () => thread.earlier(),
      // a new load reads its own
      stale: () => load !== this.load || !this.isOpen,
      join: (parts) => {
        const state = this.state;
        if (!(state instanceof EnquiryDetailLoadedState)) return false;
        // each part read comes before the one read before it
        const earlier = parts.reverse().flat();
        this.emit(new EnquiryDetailLoadedState([...earlier, ...state.data], state.oldest));
        return true;
      },
    });
  }

  /** Sends the input's text; a blank input is refused with a message. */
  async submitChatMessage(args: EnquiryDetailArgs): Promise<void> {
    const { kit } = this.deps;
    const text = this.message.trim();
    if (text === '') {
      kit.effects.showSnackbar(kit.translate('please_write_message'), SnackbarType.ERROR);
      return;
    }
    kit.loading.show();
    const result = await this.deps.addEnquiryDetail.call(
      new AddEnquiryChatParams({
        enquiryId: args.enquiryId,
        message: text,
        idempotencyKey: this.key.current(),
      }),
    );
    if (result.isRight) {
      this.key.done();
      this.values.patch({ message: '' });
      if (this.isOpen) {
        const state = this.state;
        if (state instanceof EnquiryDetailLoadedState)
          this.emit(new EnquiryDetailLoadedState([...state.data, result.value], state.oldest));
        else await this.getEnquiyDetails(args);
      }
    } else if (!passExpiredSession(result.value, kit.session) && this.isOpen) {
      this.emit(new EnquiryDetailErrorState(result.value.type, result.value.message));
    }
    kit.loading.hide();
  }
}
