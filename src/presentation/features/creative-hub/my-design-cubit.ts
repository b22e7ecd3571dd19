// My posts' device tab: the files saved in the app's download folder, newest first; videos show a
// thumbnail of their first frame.
import { MyPostDetails, MyPostEntity } from '../../../domain/entities/my-post-entity';
import type { FileStore } from '../../../platform/files/file-store';
import { Cubit } from '../../cubit/base/cubit';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { placePostSlots } from './my-post-ad-slots';
import {
  MyDesignInitialState,
  MyDesignLoadedState,
  MyDesignLoadingState,
  type MyDesignState,
} from './my-post-state';

export interface MyDesignDeps {
  readonly kit: Pick<HolderKit, 'random' | 'stores' | 'report' | 'ads'>;
  readonly files: FileStore;
  /** a JPEG of the video's first frame in the temporary folder; rejects when none can be made */
  videoThumbnail(path: string): Promise<string | undefined>;
}

/** The letters the app takes for a video, case as written: "MP4" is a picture. */
export function isVideoPath(path: string): boolean {
  return path.endsWith('mp4') || path.endsWith('mkv');
}

/** The device list in a page of its own that never pages. */
export function devicePage(posts: MyPostDetails[]): MyPostEntity {
  return new MyPostEntity(1, posts, 1, 1, '', 100, '', 1, 1);
}

async function listFiles(files: FileStore, folder: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await files.list(folder)) {
    if (entry.isDirectory) found.push(...(await listFiles(files, entry.path)));
    else found.push(entry.path);
  }
  return found;
}

export class MyDesignCubit extends Cubit<MyDesignState> {
  constructor(private readonly deps: MyDesignDeps) {
    super(new MyDesignInitialState());
  }

  /** the download folder: the maker folder's data location */
  private folder(): string {
    const { downloadFolderPath, globalDataLocation } = this.deps.kit.stores;
    return `${downloadFolderPath ?? `${this.deps.files.documentsPath}/QuelVar`}${globalDataLocation}`;
  }

  async loadLocalPostsVideo(): Promise<void> {
    const { files, kit } = this.deps;
    this.emit(new MyDesignLoadingState());
    const folder = this.folder();
    await files.createDirectory(folder);
    const paths = await listFiles(files, folder);
    const dated = await Promise.all(paths.map(async (path) => ({ path, ms: await files.modifiedMs(path) })));
    dated.sort((a, b) => b.ms - a.ms);
    const posts: MyPostDetails[] = [];
    for (const [i, { path }] of dated.entries()) {
      if (!isVideoPath(path)) {
        posts.push(new MyPostDetails(i, path, path));
        continue;
      }
      try {
        posts.push(new MyPostDetails(i, path, (await this.deps.videoThumbnail(path.trim())) ?? ''));
      } catch (error) {
        // a video whose first frame cannot be read is left out
        kit.report(error);
      }
    }
    if (!this.isOpen) return;
    const page = devicePage(posts);
    this.emit(new MyDesignLoadedState(page, []));
    this.loadAds(page);
  }

  loadAds(list: MyPostEntity): void {
    placePostSlots(list, this.deps.kit, (posts, ads) => {
      if (this.isOpen) this.emit(new MyDesignLoadedState(posts, ads));
    });
  }
}
