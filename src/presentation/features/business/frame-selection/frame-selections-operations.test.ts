/*
 * Drives FrameSelectionsCubit through the real use cases and repository, with the network replaced
 * by a fake HTTP client, so a check can compare the exact request bodies as well as the emitted
 * state. A fresh fixture is built before each test; it holds the answers by path, a log of
 * snackbars and closings, and a counter of feed refreshes. Most tests first load frames through
 * `load`, then call one cubit method and read the state again, because the cubit's actions take
 * the current loaded state as an argument. What a load pre-marks and clears depends on the marks
 * in the answer, so the chosen marks decide which requests follow.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QELRemoteRepositoryImpl } from '../../../../data/repositories/qel-remote-repository-impl';
import { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import { AppErrorType } from '../../../../domain/entities/app-error';
import type { GeneralSettingEntity } from '../../../../domain/entities/general-setting-entity';
import { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { SingleCategoryDataParams } from '../../../../domain/entities/single-category-data-params';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import {
  GetBusinessCustomFrames,
  GetFrameList,
  NoFrameReport,
  SaveBusinessCustomFrames,
  SaveBusinessGeneralFrames,
} from '../../../../domain/usecases/frame-use-cases';
import { GetCategoryData } from '../../../../domain/usecases/home-feed-use-cases';
import { type FakeAnswer, FakeHttpClient } from '../../../../platform/http/fake-http-client';
import {
  makeRemoteHarness,
  type RemoteHarness,
  settle,
} from '../../../../test-support/data/remote-test-harness.test-support';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import { defaultPreviewImages, FrameSelectionsCubit } from './frame-selections-cubit';
import type { FrameSelectionSession } from './frame-selections-services';
import {
  FrameSelectionErrorState,
  FrameSelectionLoadedState,
  FrameSelectionsLoadingState,
} from './frame-selections-state';

const business = new MyBusinessViewEntity({
  id: 7,
  frameTypeId: 3,
  categoryId: 30,
  businessName: 'Verma Sweets',
});
const general = new AddNewBusinessArgs(business, true);
/**
 * The third argument sets isCustomFrame, which `load` reads to choose the path it answers; the
 * fourth, used just below, puts the save in the tour.
 */
const custom = new AddNewBusinessArgs(business, true, true);
const tour = new AddNewBusinessArgs(business, true, false, true);

/** frames as [id, is_selected] */
type Frames = [number, number | null][];
/**
 * A null mark leaves the is_selected key out of the JSON altogether, which is a different input
 * from sending 0.
 */
const frameJson = ([id, isSelected]: [number, number | null]) => ({
  id,
  image: `https://cdn.example/f/${id}.png`,
  ...(isSelected === null ? {} : { is_selected: isSelected }),
});
const framesAnswer = (post: Frames, story: Frames) =>
  FakeHttpClient.json({
    status: 200,
    success: true,
    message: 'Frames',
    data: { post: post.map(frameJson), story: story.map(frameJson) },
  });
const saved = FakeHttpClient.json({ status: 200, success: true, message: 'Saved' });
/**
 * The refusal sits in the body's own status field; the 500 and 401 answers further down are given
 * as a second argument instead.
 */
const serverError = FakeHttpClient.json({ status: 406, success: false, message: 'Locked' });
/**
 * Builds unmarked frames with consecutive ids: range(51, 2) gives [[51, 0], [52, 0]]. Tests number
 * post frames from 1 and story frames from 51, so an id tells the phase.
 */
const range = (from: number, count: number): Frames => Array.from({ length: count }, (_, i) => [from + i, 0]);

interface Fixture {
  h: RemoteHarness;
  cubit: FrameSelectionsCubit;
  session: FrameSelectionSession;
  /** the refreshes the saves asked of the feeds made for the business */
  feedRefreshes: { count: number };
  log: string[];
  forceLogout: ReturnType<typeof vi.fn>;
  /** what the back end answers now, by path */
  answers: Record<string, FakeAnswer>;
}

function makeFixture(
  settings: Partial<GeneralSettingEntity> | undefined = { totalFrameSelection: 2 },
): Fixture {
  const h = makeRemoteHarness({ quietDebug: true });
  const answers: Record<string, FakeAnswer> = {
    '/frame/update': saved,
    '/user/frame/save': saved,
    '/frame/feedback/save': saved,
  };
  // The handler looks its answer up when the request comes in, so a test can swap an entry of
  // `answers` after the fixture is built. The three paths named here start without an answer and
  // need one before they are requested.
  for (const path of ['/bframes/get', '/custom/frames/get', '/business-data/get', ...Object.keys(answers)])
    h.http.on(path, (request) => answers[path](request));
  const repository = new QELRemoteRepositoryImpl(h.source);
  const feedRefreshes = { count: 0 };
  // The session and the fixture share the same feedRefreshes object, so a businessEdited call made
  // deep in the cubit shows up in the test's count.
  const session: FrameSelectionSession = {
    generalSettings: settings as GeneralSettingEntity | undefined,
    business: { businessEdited: () => feedRefreshes.count++ },
  };
  const log: string[] = [];
  const forceLogout = vi.fn(() => {
    log.push('logout');
  });
  const cubit = new FrameSelectionsCubit({
    getFrameList: new GetFrameList(repository),
    getBusinessCustomFrames: new GetBusinessCustomFrames(repository),
    saveBusinessGeneralFrames: new SaveBusinessGeneralFrames(repository),
    saveBusinessCustomFrames: new SaveBusinessCustomFrames(repository),
    noFrameReport: new NoFrameReport(repository),
    getCategoryData: new GetCategoryData(repository),
    kit: { loading: new LoadingCubit(), session: { expired: forceLogout } },
    services: {
      stores: session,
      showSuccessSnackbar: (message) => log.push(`success: ${message}`),
      showErrorSnackbar: (message) => log.push(`error: ${message}`),
      close: (result?: unknown) => {
        log.push(`pop ${String(result)}`);
      },
      tour: () => ({
        setNewDefaultBusiness: async () => {
          log.push('tour ends');
        },
      }),
      // A constant makes the state's `random` predictable: a value of 0.5 there shows that the
      // cubit drew a number to force a redraw.
      random: () => 0.5,
    },
  });
  return { h, cubit, session, feedRefreshes, log, forceLogout, answers };
}

/**
 * The helpers below read `f` when they are called, so a test may replace it with a fixture of
 * other settings and go on using them.
 */
let f: Fixture;
beforeEach(() => {
  f = makeFixture();
});

/**
 * Reads the state at the moment of the call and narrows its type. If the load failed, the error
 * names the state class found instead of leaving a puzzling undefined further on.
 */
const loaded = () => {
  const state = f.cubit.state;
  if (!(state instanceof FrameSelectionLoadedState)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
};
const marks = (isStory = false) =>
  (isStory ? loaded().frameEntityList.story : loaded().frameEntityList.post)?.allFrames.map(
    (x) => x.isSelected,
  );
/** bodies of the requests to `path`, as sent */
const bodies = (path: string) => f.h.http.requestsTo(path).map((r) => r.body as string);
/**
 * Both lists are JSON text inside the JSON body, hence the quoted "[]", while business_id stays a
 * number.
 */
const clearBody = '{"frame_ids":"[]","story_frame_ids":"[]","business_id":7}';

async function load(answer: FakeAnswer, args = general): Promise<void> {
  f.answers[args.isCustomFrame ? '/custom/frames/get' : '/bframes/get'] = answer;
  await f.cubit.loadFrameDetails(args);
  await settle();
}

describe('loading the general frames', () => {
  // Columns: name, setting, post and story frames, expected post and story marks, number of
  // clearing requests. The setting is a limit per phase, counted from the first frame: with 3,
  // five post frames become 1, 1, 1, 0, 0, while two post frames and one story frame are all
  // marked. A clear goes out when the load marks something itself, so the setting 0 sends none.
  // Marks from the server stop the pre-marking, even when they are fewer than the setting.
  it.each<
    [string, number | undefined, Frames, Frames, (number | undefined)[], (number | undefined)[], number]
  >([
    ['the first three of five with the setting 3', 3, range(1, 5), [], [1, 1, 1, 0, 0], [], 1],
    ['both of two with the setting 3', 3, range(1, 2), range(51, 1), [1, 1], [1], 1],
    ['nothing with the setting 0', 0, range(1, 3), range(51, 2), [0, 0, 0], [0, 0], 0],
    ['two without a setting', undefined, range(1, 3), [], [1, 1, 0], [], 1],
    [
      'nothing more where the server marked frames',
      3,
      [
        [1, 0],
        [2, 1],
      ],
      [
        [51, 1],
        [52, null],
      ],
      [0, 1],
      [1, 0],
      0,
    ],
  ])('marks %s', async (_, count, post, story, postMarks, storyMarks, clears) => {
    f = makeFixture(count === undefined ? undefined : { totalFrameSelection: count });
    await load(framesAnswer(post, story));
    expect(marks()).toEqual(postMarks);
    expect(marks(true)).toEqual(storyMarks);
    // With `clears` at 0 the expected list is empty, so the check also proves that no update was
    // sent.
    expect(bodies('/frame/update')).toEqual(Array(clears).fill(clearBody));
  });

  // The post index stays 0 and the screen stays in the post phase even though that phase has no
  // frame; code that reads postFrame must allow for undefined.
  it('previews the first frame of each phase, and none for a phase without frames', async () => {
    await load(framesAnswer([], range(51, 2)));
    const state = loaded();
    expect([state.postFrame, state.postFrameIndex, state.storyFrame?.id, state.isStory]).toEqual([
      undefined,
      0,
      51,
      false,
    ]);
    expect(marks(true)).toEqual([1, 1]);
  });

  // Suits lists of at most one id. JSON.stringify joins entries with a bare comma, while the save
  // tests below expect a comma and a space between two entries.
  const keptBody = (postIds: number[], storyIds: number[]) =>
    JSON.stringify({
      frame_ids: JSON.stringify(postIds.map((id) => ({ frame_id: String(id) }))),
      story_frame_ids: JSON.stringify(storyIds.map((id) => ({ frame_id: String(id) }))),
      business_id: 7,
    });

  // Each phase is decided by itself. In the first row posts 1 to 3 carry no mark and get
  // pre-marked, so their list goes out empty; story frame 52 was marked by the server, so its id
  // is sent again. The update carries both lists in one body, so an empty story list here would
  // drop that saved choice.
  it.each<[string, Frames, Frames, string]>([
    [
      'the post frames keeps the saved story frames',
      range(1, 3),
      [
        [51, 0],
        [52, 1],
      ],
      keptBody([], [52]),
    ],
    [
      'the story frames keeps the saved post frames',
      [
        [1, 1],
        [2, 0],
      ],
      range(51, 2),
      keptBody([1], []),
    ],
    ['both phases clears both', range(1, 3), range(51, 2), clearBody],
  ])('the clear that pre-marking %s', async (_, post, story, body) => {
    await load(framesAnswer(post, story));
    expect(bodies('/frame/update')).toEqual([body]);
  });

  it('shows the no-frame message, clears the saved frames and reports both phases when none fits', async () => {
    await load(framesAnswer([], []));
    // The third argument is noFrameFits, which separates an empty but successful answer from a
    // failed load and selects the contact panel over the retry.
    expect(f.cubit.state).toEqual(
      new FrameSelectionErrorState(AppErrorType.data, 'frame_not_found_sub_message', true),
    );
    expect(bodies('/frame/update')).toEqual([clearBody]);
    // The report depends on what the load before it found: the same call sends nothing after a
    // failed load or one that brought frames.
    await f.cubit.sendFeedback('7', 'No frame');
    expect(bodies('/frame/feedback/save')).toEqual([
      '{"business_id":"7","frame_report":"No frame","type":"Both"}',
    ]);
  });

  // The last two rows matter because their transport succeeds: truncated JSON and lists of the
  // wrong type must end as an app error and not pass for an empty answer, which would clear the
  // saved frames.
  it.each<[string, FakeAnswer, AppErrorType]>([
    ['a server error', FakeHttpClient.json('', 500), AppErrorType.app],
    ['a dropped connection', FakeHttpClient.networkFailure('noConnection'), AppErrorType.network],
    ['a refused answer', serverError, AppErrorType.api],
    ['broken JSON', FakeHttpClient.json('{"status":200,"data":{"post":['), AppErrorType.app],
    [
      'frames of the wrong shape',
      FakeHttpClient.json({
        status: 200,
        success: true,
        message: 'Frames',
        data: { post: 'none', story: 7 },
      }),
      AppErrorType.app,
    ],
  ])(
    'shows the failure with its retry, keeps the saved frames and reports nothing after %s',
    async (_, answer, type) => {
      await load(answer);
      expect(f.cubit.state).toBeInstanceOf(FrameSelectionErrorState);
      const shown = f.cubit.state as FrameSelectionErrorState;
      expect([shown.appErrorType, shown.noFrameFits]).toEqual([type, false]);
      // Feedback is requested on purpose here, to show that the cubit itself holds it back when
      // the failure says nothing about which frames fit.
      await f.cubit.sendFeedback('7', 'No frame');
      expect(bodies('/frame/update')).toEqual([]);
      expect(bodies('/frame/feedback/save')).toEqual([]);
    },
  );

  it('signs out on a refused session before it shows the error, and clears nothing', async () => {
    await load(FakeHttpClient.json('', 401));
    expect(f.forceLogout).toHaveBeenCalledOnce();
    expect(f.cubit.state).toEqual(new FrameSelectionErrorState(AppErrorType.unauthorised, 'Un-Authorised'));
    expect(bodies('/frame/update')).toEqual([]);
  });

  // Four loads run on one cubit. The first finds nothing and clears; the second brings a marked
  // post, so the number of updates must stay at 1 and the feedback must send nothing.
  it('decides afresh on a reload: no stale clearing, no stale previewed frame', async () => {
    await load(framesAnswer([], []));
    expect(bodies('/frame/update')).toHaveLength(1);
    await load(framesAnswer([[1, 1]], []));
    expect(f.cubit.clearSavedFrames).toBe(false);
    expect(bodies('/frame/update')).toHaveLength(1);
    await f.cubit.sendFeedback('7', 'No frame');
    expect(bodies('/frame/feedback/save')).toEqual([]);

    // The first load previews story frame 51 and the next has no story frames. Since copyWith
    // keeps a field given as undefined, a preview carried over from the earlier state could not be
    // removed that way.
    await load(framesAnswer([[1, 1]], [[51, 1]]));
    await load(framesAnswer([[1, 1]], []));
    expect(loaded().storyFrame).toBeUndefined();
  });

  it('closes at once without a business', async () => {
    await f.cubit.loadFrameDetails(new AddNewBusinessArgs(undefined, true));
    expect(f.cubit.state).toEqual(
      new FrameSelectionErrorState(AppErrorType.data, 'Please fill business details'),
    );
    // The screen is closed without a result, which the fixture logs as "undefined"; a successful
    // save logs "pop true".
    expect(f.log).toEqual(['pop undefined']);
    expect(f.h.http.requests).toEqual([]);
  });

  it('still clears after the screen went, but shows nothing', async () => {
    f.answers['/bframes/get'] = framesAnswer(range(1, 3), []);
    // The promise is kept instead of using `load`, because the test has to act while the request
    // is still running. The loading state is already there before the first await of the test.
    const loading = f.cubit.loadFrameDetails(general);
    expect(f.cubit.state).toBeInstanceOf(FrameSelectionsLoadingState);
    // From here the cubit may no longer emit, so the state stays at loading, yet the clear must
    // still reach the back end.
    f.cubit.isOpen = false;
    await loading;
    await settle();
    expect(f.cubit.state).toBeInstanceOf(FrameSelectionsLoadingState);
    expect(bodies('/frame/update')).toEqual([clearBody]);
  });
});

describe('loading the custom frames', () => {
  // The setting of 5 would cover all the frames given, so a single mark per phase proves that it
  // is ignored here. In contrast to the general frames, this pre-marking sends no update.
  it('marks only the first frame of each phase, whatever the setting, and clears nothing', async () => {
    f = makeFixture({ totalFrameSelection: 5 });
    await load(framesAnswer(range(1, 3), range(51, 2)), custom);
    expect([marks(), marks(true)]).toEqual([
      [1, 0, 0],
      [1, 0],
    ]);
    expect(loaded().frameEntityList.post?.custom.map((x) => x.id)).toEqual([1, 2, 3]);
    expect(bodies('/frame/update')).toEqual([]);
  });

  // For general frames the same empty answer is an error with a clear and a report. Here the one
  // request is the load itself, even after feedback is asked for.
  it('shows an empty answer as loaded, without frames to preview', async () => {
    await load(framesAnswer([], []), custom);
    expect([loaded().postFrame, loaded().storyFrame]).toEqual([undefined, undefined]);
    await f.cubit.sendFeedback('7', 'No frame');
    expect(f.h.http.requests.map((r) => new URL(r.url).pathname)).toEqual(['/api/v7/custom/frames/get']);
  });
});

describe('marking and previewing', () => {
  // Only a mark of 1 is switched off; 0, 2 and a missing mark all become 1.
  it.each([
    [0, 1],
    [2, 1],
    [null, 1],
    [1, 0],
  ])('turns a mark of %s into %s and redraws', async (before, after) => {
    // Frame 1 comes marked so that the load pre-marks nothing. Without it, the setting of 2 would
    // mark an unmarked second frame before the toggle and turn the expected result round.
    await load(
      framesAnswer(
        [
          [1, 1],
          [2, before],
        ],
        [],
      ),
    );
    const state = loaded();
    // The argument is a position in the phase's list, not a frame id: 1 toggles the frame with id
    // 2. The index in the state moves to 1, while the previewed postFrame stays the one with id 1.
    f.cubit.updateSelectedFrame(1, state);
    expect(marks()).toEqual([1, after]);
    expect([loaded().postFrameIndex, loaded().postFrame?.id, loaded().random]).toEqual([1, 1, 0.5]);
  });

  it('marks a story frame in the story phase', async () => {
    // Both story frames arrive unmarked and are pre-marked under the setting of 2, so toggling
    // position 1 takes a mark away: 1, 1 becomes 1, 0. The post mark must not change.
    await load(framesAnswer([[1, 1]], range(51, 2)));
    f.cubit.updateIsStory(true, loaded());
    f.cubit.updateSelectedFrame(1, loaded());
    expect([marks(), marks(true), loaded().storyFrameIndex]).toEqual([[1], [1, 0], 1]);
  });

  // Columns: story phase, position, expected offset. An undefined offset means that animateTo must
  // not be called at all, which differs from scrolling to the start. The phases scroll
  // differently: story position 4 leaves the grid still, while post position 3 already moves it to
  // 111.
  it.each([
    [true, 6, 301],
    [true, 4, undefined],
    [false, 3, 111],
    [false, 0, 1],
  ])('in the story phase %s frame %i scrolls the grid to %s', async (isStory, index, offset) => {
    await load(framesAnswer(range(1, 8), range(51, 8)));
    f.cubit.updateIsStory(isStory, loaded());
    const scroll = vi.spyOn(f.cubit.gridScrollController, 'animateTo').mockResolvedValue();
    f.cubit.updateCurrentFrame(index, loaded());
    expect(scroll.mock.calls).toEqual(offset === undefined ? [] : [[offset, 400, 'linear']]);
    const frame = isStory ? loaded().storyFrame : loaded().postFrame;
    // Ids run on from the first of the phase, so story position 6 is frame 57 and post position 3
    // is frame 4.
    expect(frame?.id).toBe((isStory ? 51 : 1) + index);
  });

  it('jumps the frame carousel to a tapped tile', async () => {
    await load(framesAnswer(range(1, 4), []));
    const jump = vi.spyOn(f.cubit.frameCarouselController, 'jumpToPage');
    f.cubit.updateCurrentFrameWithCarousal(2, loaded());
    expect([jump.mock.calls, loaded().postFrame?.id]).toEqual([[[2]], 3]);
  });
});

describe('saving', () => {
  // The marks come from the server, so the load sends no clear and the one update in the list is
  // the save. The log also fixes the order: the success message is shown before the screen closes.
  it('sends the marked general frames, then closes the screen with true and asks the home to reload', async () => {
    await load(
      framesAnswer(
        [
          [10, 0],
          [12, 1],
          [15, 1],
        ],
        [],
      ),
    );
    await f.cubit.saveGeneralFrames(loaded());
    expect(bodies('/frame/update')).toEqual([
      '{"frame_ids":"[{\\"frame_id\\":\\"12\\"}, {\\"frame_id\\":\\"15\\"}]","story_frame_ids":"[]","business_id":7}',
    ]);
    expect(f.log).toEqual(['success: Frames Saved Successfully', 'pop true']);
    expect(f.feedRefreshes.count).toBe(1);
  });

  // This body has no story list: the post id 3 and the story id 61 share frame_ids, with the post
  // first. The unmarked frame 4 is left out.
  it('sends the marked custom frames of both phases in one list', async () => {
    await load(
      framesAnswer(
        [
          [3, 1],
          [4, 0],
        ],
        [[61, 1]],
      ),
      custom,
    );
    await f.cubit.saveBusinessCustomFrame(loaded());
    expect(bodies('/user/frame/save')).toEqual([
      '{"frame_ids":"[{\\"frame_id\\":\\"3\\"}, {\\"frame_id\\":\\"61\\"}]","business_id":7}',
    ]);
    expect(f.log).toEqual(['success: Business Saved Successfully', 'pop true']);
  });

  // The tour takes over from both closing the screen and refreshing the feeds, so neither a "pop"
  // entry nor a refresh may appear.
  it('hands a save in the tour to the tour and stays', async () => {
    await load(framesAnswer([[1, 1]], []), tour);
    await f.cubit.saveGeneralFrames(loaded());
    expect(f.log).toEqual(['success: Frames Saved Successfully', 'tour ends']);
    expect(f.feedRefreshes.count).toBe(0);
  });

  // Both kinds end in an error state with the same text, but the custom save also shows it in a
  // snackbar; the last column holds that difference.
  it.each([
    ['general', false, ['api', 'Locked (Error:100 & 406)'], []],
    ['custom', true, ['api', 'Locked (Error:100 & 406)'], ['error: Locked (Error:100 & 406)']],
  ])('shows a failed %s save', async (_, isCustom, error, log) => {
    await load(framesAnswer([[1, 1]], []), isCustom ? custom : general);
    // The refusal is set after the load, so it reaches the save and not the loading of the frames.
    f.answers[isCustom ? '/user/frame/save' : '/frame/update'] = serverError;
    const state = loaded();
    await (isCustom ? f.cubit.saveBusinessCustomFrame(state) : f.cubit.saveGeneralFrames(state));
    const shown = f.cubit.state as FrameSelectionErrorState;
    expect([shown.appErrorType, shown.errorMessage]).toEqual(error);
    expect(f.log).toEqual(log);
  });

  // Works without a load before it, since the business id comes from the arguments and both lists
  // are empty.
  it('clears with empty lists', async () => {
    await f.cubit.removeFrames(general);
    expect(bodies('/frame/update')).toEqual([clearBody]);
  });
});

describe('sample posts behind the preview', () => {
  const params = (isStoryView: boolean) =>
    new SingleCategoryDataParams({
      viewType: SinglePostViewType.business,
      categoryId: 30,
      languageId: 1,
      postList: [],
      mediaType: 'Image',
      isStoryView,
    });
  const page = (files: string[]) =>
    FakeHttpClient.json({
      status: 200,
      success: true,
      message: 'ok',
      data: { current_page: 1, data: files.map((file, i) => ({ id: i + 1, file })) },
    });

  // The second call has the same parameters and must reuse the pictures of the first, so one
  // request is expected for two calls.
  it('asks once per phase and redraws the loaded screen', async () => {
    await load(framesAnswer([[1, 1]], []));
    f.answers['/business-data/get'] = page(['https://cdn.example/p/1.jpg']);
    await f.cubit.fetchCategoryAndEventData(params(false));
    await f.cubit.fetchCategoryAndEventData(params(false));
    expect(f.h.http.requestsTo('/business-data/get')).toHaveLength(1);
    // Spreading the parameters into pairs checks their order as well, and shows that the
    // sub-category is sent as an empty value and not left out.
    expect([...new URL(f.h.http.requestsTo('/business-data/get')[0].url).searchParams]).toEqual([
      ['page', '1'],
      ['post_type', 'Post'],
      ['type', 'Image'],
      ['language_id', '1'],
      ['business_category_id', '30'],
      ['sub_business_category_id', ''],
    ]);
    expect(f.cubit.postPreviewImages).toEqual(['https://cdn.example/p/1.jpg']);
    expect(loaded().random).toBe(0.5);
  });

  // Asking for the story phase fills the story pictures and leaves the post pictures empty, so the
  // fallback is kept per phase.
  it.each([
    ['an empty page', page([])],
    ['a failure', serverError],
  ])('uses the five stock pictures after %s', async (_, answer) => {
    f.answers['/business-data/get'] = answer;
    await f.cubit.fetchCategoryAndEventData(params(true));
    expect([f.cubit.storyPreviewImages, f.cubit.postPreviewImages]).toEqual([[...defaultPreviewImages], []]);
  });

  // Unlike other failures, a 401 gets no stock pictures: the user is being signed out, so the list
  // stays empty.
  it('signs out on a refused session and keeps no pictures', async () => {
    f.answers['/business-data/get'] = FakeHttpClient.json('', 401);
    await f.cubit.fetchCategoryAndEventData(params(false));
    expect([f.forceLogout.mock.calls.length, f.cubit.postPreviewImages]).toEqual([1, []]);
  });
});
