/*
 * Drives `PostShareViewCubit` against in-memory files, storage, share sheet and download client.
 * `setUp` builds a fresh cubit for each case and returns the fakes with the lists they fill:
 * messages, busy changes, events and rewarded ads. The tests put a file in the store or use an
 * address, run an action, then compare those lists exactly, so an extra message or a second save
 * fails as surely as a missing one. The last table tests `shouldKeepCopy` alone.
 */
import { describe, expect, it } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { DownloadResponse } from '../../../platform/downloads/download-client';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeShareService } from '../../../platform/share/fake-share-service';
import { FakeSharedStorage } from '../../../platform/shared-storage/fake-shared-storage';
import { FakeVideoPlayerFactory } from '../../../platform/video-player/fake-video-player';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { screenEffects } from '../../navigation/screen-effects';
import { PostShareViewCubit, shouldKeepCopy } from './post-share-view-cubit';

/**
 * `answer` is what each download gives, and an `Error` is thrown instead of returned. An empty
 * `gate` means permission granted and no rewarded ad due, so a test names only what it changes.
 */
function setUp(
  answer: DownloadResponse | Error = { status: 200, contentType: 'video/mp4', bytes: new Uint8Array([9]) },
  gate: { granted?: boolean; rewardDue?: boolean } = {},
) {
  const rewards: string[] = [];
  const files = new FakeFileStore();
  const sharedStorage = new FakeSharedStorage();
  const share = new FakeShareService();
  const said: string[] = [];
  const events: string[] = [];
  const cubit = new PostShareViewCubit({
    files,
    sharedStorage,
    share,
    videoPlayers: new FakeVideoPlayerFactory(),
    checkStoragePermission: async () => gate.granted ?? true,
    isRewardAdDue: () => gate.rewardDue ?? false,
    // Calls back at once, as if the ad had been watched to its end, so the action that waits
    // behind it can go on.
    showRewardAd: async (callback) => {
      rewards.push('shown');
      callback();
    },
    // Shares the `events` list with `postShare`. The exact comparisons of that list below
    // therefore also show that `downloadAndShare` makes no such copy.
    keepCopy: async (path) => {
      events.push(`copy ${path}`);
    },
    completeTourIfDue: async () => undefined,
    debugPrint: () => undefined,
    download: {
      get: async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    postShare: async (description) => {
      events.push(description);
    },
    kit: testHolderKit({
      effects: screenEffects({
        navigator: () => undefined,
        // Flattens a message to one string, such as "success save_msg1". Every type other than
        // `ERROR` is written as success.
        showSnackbar: (m, type) => said.push(`${type === SnackbarType.ERROR ? 'error' : 'success'} ${m}`),
      }),
    }),
    ads: {
      isAdsOnline: () => true,
      shouldShowRewardAds: () => false,
      shouldShowNativeAds: () => false,
      createRewardAd: async () => undefined,
      loadNativeAd: async () => undefined,
    },
  });
  // Records changes after construction, not the starting value, so [true, false] stands for
  // exactly one busy period that has ended.
  const busy: boolean[] = [];
  cubit.subscribe(() => busy.push(cubit.state));
  return { files, sharedStorage, share, said, events, cubit, busy, rewards };
}

describe('PostShareViewCubit', () => {
  // The message depends on both the extension and the action: a GIF and a video each have two
  // texts, while a PDF says the same for both.
  it.each([
    ['/documents/1.gif', 'downloadOnly', 'success gif_saved_successfully'],
    ['/documents/1.gif', 'downloadAndShare', 'success save_msg1'],
    ['/documents/1.png', 'downloadOnly', 'success save_msg1'],
    ['/documents/new_v1.mp4', 'downloadOnly', 'success lable_save_video'],
    ['/documents/new_v1.mp4', 'downloadAndShare', 'success lable_video_save'],
    ['/documents/1.pdf', 'downloadOnly', 'success pdf_save_msg'],
    ['/documents/1.pdf', 'downloadAndShare', 'success pdf_save_msg'],
  ] as const)('%s with %s says %s', async (path, action, message) => {
    const { files, cubit, said, sharedStorage, busy } = setUp();
    // The local file must exist before the action, since the cubit reads its bytes from this
    // store.
    await files.writeBytes(path, new Uint8Array([1, 2]));
    await cubit[action](path);
    expect(said).toEqual([message]);
    // For "/documents/1.gif" the last slash is at index 10, so the slice from 11 gives "1.gif":
    // the public copy keeps the file's own name.
    const name = path.slice(path.lastIndexOf('/') + 1);
    expect(sharedStorage.scanned).toEqual([`/download/emulated/0/Download/${name}`]);
    expect(busy).toEqual([true, false]);
  });

  it('stores a shared address under a name of its own and shares it with the message', async () => {
    const { files, cubit, share, events } = setUp();
    // The last segment holds encoded slashes and dots that would decode to a parent folder step.
    // The stored name must be "v", sixteen hex digits and ".mp4", so only the extension is left of
    // it.
    const url = 'https://api.test/sample-media/%2F..%2Fx.mp4';
    await cubit.downloadAndShare(url);
    const stored = (await files.list('/documents')).map((e) => e.name);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatch(/^v[0-9a-f]{16}\.mp4$/);
    expect(share.calls).toEqual([
      { files: [{ name: stored[0], mimeType: 'video/mp4', bytes: new Uint8Array([9]) }], text: 'share_msg1' },
    ]);
    expect(events).toEqual(['Sharing Video Post']);
  });

  // Four kinds of failed download end in the same message. The empty 200 shows that a good status
  // isn't enough: an answer without bytes also counts as a failure.
  it.each([
    ['a 404', { status: 404, contentType: '', bytes: new Uint8Array() }, ['error check_internet_connection']],
    [
      'a redirect',
      { status: 0, contentType: '', bytes: new Uint8Array() },
      ['error check_internet_connection'],
    ],
    [
      'an empty 200',
      { status: 200, contentType: '', bytes: new Uint8Array() },
      ['error check_internet_connection'],
    ],
    ['no connection', new Error('offline'), ['error check_internet_connection']],
  ])('after %s clears busy and shares nothing', async (_, answer, said) => {
    // The busy list matters here as much as the message, because a flag left true would keep the
    // spinner up and the buttons out of reach.
    const s = setUp(answer);
    await s.cubit.downloadAndShare('https://api.test/v.mp4');
    expect(s.share.calls).toEqual([]);
    expect(s.sharedStorage.scanned).toEqual([]);
    expect(s.said).toEqual(said);
    expect(s.busy).toEqual([true, false]);
  });

  it('still says saved when the share sheet throws', async () => {
    const { files, cubit, share, said } = setUp();
    // The save comes before the share, so a sheet that throws can't undo it: the user still reads
    // that the picture was saved, and the error doesn't escape the call.
    share.failWith = new Error('no gesture');
    await files.writeBytes('/documents/1.png', new Uint8Array([1]));
    await cubit.downloadAndShare('/documents/1.png');
    expect(said).toEqual(['success save_msg1']);
    expect(cubit.state).toBe(false);
  });

  it('without a share sheet keeps the one saved copy, downloads nothing more and says so', async () => {
    const { files, cubit, share, said, sharedStorage, events } = setUp();
    // With files not shareable the saved copy is the result. One scan shows that it isn't saved
    // twice, and the empty events list shows that no share is posted.
    share.filesShareable = false;
    await files.writeBytes('/documents/1.png', new Uint8Array([1]));
    await cubit.downloadAndShare('/documents/1.png');
    expect(sharedStorage.scanned).toEqual(['/download/emulated/0/Download/1.png']);
    expect(share.calls).toEqual([]);
    expect(events).toEqual([]);
    expect(said).toEqual(['success share_saved_instead']);
    expect(cubit.state).toBe(false);
  });

  it('reports a failed save when there is no shared storage', async () => {
    const { files, cubit, said, sharedStorage } = setUp();
    // With no external directory there is nowhere to save, which must end in an error message and
    // not in a thrown error.
    sharedStorage.externalDirectory = undefined;
    await files.writeBytes('/documents/1.png', new Uint8Array([1]));
    await cubit.downloadOnly('/documents/1.png');
    expect(said).toEqual(['error data_found_error']);
  });

  // Each row gives the gate, the expected ads and the expected messages. A refused permission
  // stops everything, a due reward shows the ad and then saves, and an empty gate saves directly.
  it.each<[{ granted?: boolean; rewardDue?: boolean }, string[], string[]]>([
    [{ granted: false }, [], []],
    [{ rewardDue: true }, ['shown'], ['success save_msg1']],
    [{}, [], ['success save_msg1']],
  ])('runs a button action with %j after the permission and any rewarded ad', async (gate, rewards, said) => {
    const s = setUp(undefined, gate);
    await s.files.writeBytes('/documents/1.png', new Uint8Array([1]));
    let paused = false;
    await s.cubit.runAction('save', '/documents/1.png', () => {
      paused = true;
    });
    // A zero timer fires after the promise callbacks already queued, so a save that `runAction`
    // doesn't wait for has its turn before the lists are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(s.rewards).toEqual(rewards);
    expect(s.said).toEqual(said);
    // Compared with `!== false` because rows that leave `granted` out count as granted, as in
    // `setUp`. Only the refused row expects no pause.
    expect(paused).toBe(gate.granted !== false);
  });

  it('saves once when the button is tapped twice before the first save starts', async () => {
    const s = setUp();
    await s.files.writeBytes('/documents/1.png', new Uint8Array([1]));
    // Both calls are made before either can settle, so the second must be turned away by something
    // the first sets straight away; the busy flag shown on screen would come too late.
    await Promise.all([
      s.cubit.runAction('save', '/documents/1.png', () => {}),
      s.cubit.runAction('save', '/documents/1.png', () => {}),
    ]);
    expect(s.sharedStorage.scanned).toEqual(['/download/emulated/0/Download/1.png']);
    expect(s.said).toEqual(['success save_msg1']);
    // and the button works again afterwards
    await s.cubit.runAction('save', '/documents/1.png', () => {});
    // One message from the pair of taps and one from the later call make two; a guard that was
    // never released would leave one.
    expect(s.said).toHaveLength(2);
  });

  // The first two rows differ only in the "custom" segment, which is enough to turn the answer
  // from true to false.
  it.each([
    ['https://api.test/v.mp4', true],
    ['https://api.test/custom/v.mp4', false],
    ['/documents/new_v1.mp4', true],
    ['/documents/x.data/1.png', false],
  ])('keeps a copy of %s: %s', (path, kept) => {
    expect(shouldKeepCopy(path)).toBe(kept);
  });
});
