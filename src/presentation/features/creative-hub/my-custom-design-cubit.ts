// My posts' two server tabs share this holder: a page of the user's saved or made designs, with
// further pages appended.
import type { Either } from '../../../common/extention/either';
import type { AppError } from '../../../domain/entities/app-error';
import type { MyPostEntity } from '../../../domain/entities/my-post-entity';
import { Cubit } from '../../cubit/base/cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { placePostSlots } from './my-post-ad-slots';
import {
  MyCustomDesignErrorState,
  MyCustomDesignInitialState,
  MyCustomDesignLoadedState,
  MyCustomDesignLoadingState,
  type MyCustomDesignState,
} from './my-post-state';

export interface MyCustomDesignDeps {
  readonly kit: Pick<HolderKit, 'random' | 'stores' | 'session' | 'ads' | 'report'>;
}

export class MyCustomDesignCubit extends Cubit<MyCustomDesignState> {
  constructor(private readonly deps: MyCustomDesignDeps) {
    super(new MyCustomDesignInitialState());
  }

  initiateLoading(): void {
    this.emit(new MyCustomDesignLoadingState());
  }

  /** A page on its own, or appended to `previous` (its ad slots kept until they are placed anew). */
  loadDesign(answer: Either<AppError, MyPostEntity>, previous?: MyCustomDesignLoadedState): void {
    const next = foldResource<MyPostEntity, MyCustomDesignState>(answer, this.deps.kit.session, {
      loaded: (page) =>
        new MyCustomDesignLoadedState(
          previous === undefined ? page : page.copyWith([...previous.posts.data, ...page.data]),
          [],
        ),
      failed: (type, message) => new MyCustomDesignErrorState(type, message),
    });
    if (next === undefined) return;
    this.emit(next);
    if (next.status === 'loaded') this.loadAds(next.posts);
  }

  loadAds(list: MyPostEntity): void {
    placePostSlots(list, this.deps.kit, (posts, ads) => {
      if (this.isOpen) this.emit(new MyCustomDesignLoadedState(posts, ads));
    });
  }
}
