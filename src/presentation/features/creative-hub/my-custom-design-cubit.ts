// My posts' two server tabs share this holder: a page of the user's saved or made designs, with
// further pages appended.
import type { Either } from '../../../common/extention/either';
import { type AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { MyPostEntity } from '../../../domain/entities/my-post-entity';
import { Cubit } from '../../cubit/base/cubit';
import type { HolderKit } from '../holder-kit';
import type { HubAds } from './creative-hub-services';
import { placePostSlots } from './my-post-ad-slots';
import {
  MyCustomDesignErrorState,
  MyCustomDesignInitialState,
  MyCustomDesignLoadedState,
  MyCustomDesignLoadingState,
  type MyCustomDesignState,
} from './my-post-state';

export interface MyCustomDesignDeps {
  readonly kit: Pick<HolderKit, 'random' | 'stores' | 'session'>;
  readonly ads: () => HubAds;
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
    if (answer.isLeft) {
      const error = answer.value;
      if (error.type === AppErrorType.unauthorised) {
        this.deps.kit.session.expired();
        return;
      }
      this.emit(new MyCustomDesignErrorState(error.type, error.message));
      return;
    }
    const page = answer.value;
    const posts = previous === undefined ? page : page.copyWith([...previous.posts.data, ...page.data]);
    this.emit(new MyCustomDesignLoadedState(posts, []));
    this.loadAds(posts);
  }

  loadAds(list: MyPostEntity): void {
    placePostSlots(list, { ads: this.deps.ads(), kit: this.deps.kit }, (posts, ads) => {
      if (this.isOpen) this.emit(new MyCustomDesignLoadedState(posts, ads));
    });
  }
}
