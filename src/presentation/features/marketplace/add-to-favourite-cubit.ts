// Sends the favourite toggle of one business; the back end flips its mark. The state is only a fresh
// number after each toggle, for the watchers to redraw.
import type { AddToFavourite } from '../../../domain/usecases/marketplace-use-cases';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import { passExpiredSession } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';

export interface AddToFavouriteDeps {
  readonly kit: Pick<HolderKit, 'loading' | 'session' | 'random'>;
  readonly addToFavourite: AddToFavourite;
}

/** The holder's own values beside its load state. */
interface AddToFavouriteValues {
  readonly lastOutcome: boolean;
}

export class AddToFavouriteCubit extends Cubit<number> {
  private readonly values = new HolderRecord<AddToFavouriteValues>({
    lastOutcome: false,
  });

  get lastOutcome(): boolean {
    return this.values.state.lastOutcome;
  }

  constructor(private readonly deps: AddToFavouriteDeps) {
    super(1.1);
  }

  async addBusinessToFavourite(id: number): Promise<boolean> {
    const { kit } = this.deps;
    kit.loading.show();
    const result = await this.deps.addToFavourite.call(id);
    kit.loading.hide();
    if (result.isLeft && passExpiredSession(result.value, kit.session)) return this.lastOutcome;
    this.values.patch({ lastOutcome: result.isRight });
    if (this.isOpen) this.emit(kit.random());
    return this.lastOutcome;
  }
}
