// Sends the favourite toggle of one business; the back end flips its mark. The state is only a fresh
// number after each toggle, for the watchers to redraw.
import type { AddToFavourite } from '../../../domain/usecases/marketplace-use-cases';
import { Cubit } from '../../cubit/base/cubit';
import { passExpiredSession } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';

export interface AddToFavouriteDeps {
  readonly kit: Pick<HolderKit, 'loading' | 'session' | 'random'>;
  readonly addToFavourite: AddToFavourite;
}

export class AddToFavouriteCubit extends Cubit<number> {
  lastOutcome = false;

  constructor(private readonly deps: AddToFavouriteDeps) {
    super(1.1);
  }

  async addBusinessToFavourite(id: number): Promise<boolean> {
    const { kit } = this.deps;
    kit.loading.show();
    const result = await this.deps.addToFavourite.call(id);
    kit.loading.hide();
    if (result.isLeft && passExpiredSession(result.value, kit.session)) return this.lastOutcome;
    this.lastOutcome = result.isRight;
    if (this.isOpen) this.emit(kit.random());
    return this.lastOutcome;
  }
}
