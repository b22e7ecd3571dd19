// For tests only: doubles of everything the sign-in holders reach: services that record what happened, use cases
// with scripted answers, the overlay, and the two boxes.

import { createElement, type ReactNode } from 'react';
import { type Either, right } from '../../common/extention/either';
import type { AppError } from '../../domain/entities/app-error';
import type { UserEntity } from '../../domain/entities/user-entity';
import { boxKeys } from '../../domain/stored-keys/box-keys';
import type { UseCase } from '../../domain/usecases/use-case';
import type { TypeAdapter } from '../../platform/boxes/box-store';
import { FakeBoxStore } from '../../platform/boxes/fake-box-store';
import { FakeCrashReporter } from '../../platform/crash-reporter/fake-crash-reporter';
import { FakeGoogleSignIn } from '../../platform/google-sign-in/fake-google-sign-in';
import { FakeDeviceLocation } from '../../platform/location/fake-device-location';
import { FakeSmsAutofill } from '../../platform/sms-autofill/fake-sms-autofill';
import { type FeatureDeps, FeatureDepsProvider } from '../../presentation/cubit/kit/feature-deps';
import type { LoadingOverlay } from '../../presentation/cubit/loading/loading-cubit';
import type {
  PushPermission,
  PushTokenSource,
  SignInServices,
} from '../../presentation/features/sign-in/cubit/sign-in-services';
import { globals } from '../../presentation/globals';
import type { RouteArgs, TypedRoute } from '../../presentation/navigation/typed-route';

/** One log of everything the holder did outside itself, in order. */
export type EventLog = string[];

/**
 * Writes into whatever array it is given. When the services and the use cases get that same array,
 * a test can check the order between them, for example that 'hide' comes before 'replace ...'.
 */
export class FakeOverlay implements LoadingOverlay {
  constructor(private readonly log: EventLog) {}

  show(): void {
    this.log.push('show');
  }

  hide(): void {
    this.log.push('hide');
  }
}

/**
 * Stands in for navigation by recording it twice: a readable line goes into the shared log for
 * checks of order, and the full arguments or result go into `replaced` and `popped` for checks of
 * content.
 */
export class FakeNavigator {
  readonly replaced: { name: string; args: unknown }[] = [];
  readonly popped: unknown[] = [];

  constructor(private readonly log: EventLog) {}

  pushReplacementNamed(name: string, args?: unknown): Promise<unknown> {
    this.log.push(`replace ${name}`);
    this.replaced.push({ name, args });
    // This promise never settles, as if the new route stayed open for good. Code that awaits the
    // replacement's result stops at that point, so a test must not await it either.
    return new Promise(() => {});
  }

  pop(result?: unknown): boolean {
    // String() lets a pop without a result be logged too: pop() gives 'pop undefined' and
    // pop(true) gives 'pop true'.
    this.log.push(`pop ${String(result)}`);
    this.popped.push(result);
    return true;
  }
}

export class FakePushTokens implements PushTokenSource {
  /**
   * Answers to permission requests, used up from the front. With the default list the first
   * request gives 'authorized' and the second 'denied'; a test that expects more requests fills in
   * more entries.
   */
  permissions: PushPermission[] = ['authorized'];
  token: string | undefined = 'push-token-1';
  readonly refreshListeners: ((token: string) => void)[] = [];
  asked = 0;

  async requestPermission(): Promise<PushPermission> {
    this.asked++;
    // shift() on an empty list gives undefined, so a request past the end of the list counts as a
    // refusal.
    return this.permissions.shift() ?? 'denied';
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  /**
   * Nothing calls the listeners by itself: a test plays a token refresh by calling an entry of
   * `refreshListeners`. The returned unsubscribe function does nothing, so a listener stays in the
   * list after its owner has let go of it.
   */
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.push(listener);
    return () => {};
  }
}

export class FakeSignInServices implements SignInServices {
  /**
   * This is the session object shared by the whole process, not a copy. Values written in one test
   * are still there in the next unless resetSignInGlobals puts them back.
   */
  readonly stores = globals;
  readonly errors: string[] = [];
  readonly uninstallTokens: string[] = [];
  readonly navigatorFake: FakeNavigator;
  readonly smsAutofill = new FakeSmsAutofill();
  readonly googleSignIn = new FakeGoogleSignIn();
  readonly location = new FakeDeviceLocation();
  readonly reporter = new FakeCrashReporter();
  /**
   * While this is undefined, pushTokens() reports that there is no push source. A test about push
   * assigns a FakePushTokens first.
   */
  push: FakePushTokens | undefined = undefined;
  deviceData = new Map([
    ['device_model', 'Pixel 8'],
    ['unique_id', 'a1b2c3'],
  ]);

  /**
   * The navigator double gets the same array as the services, so navigation and service calls
   * share one order. Pass the array in when the overlay and the use cases must write to it as
   * well.
   */
  constructor(readonly log: EventLog = []) {
    this.navigatorFake = new FakeNavigator(log);
  }

  async initPlatformState(): Promise<Map<string, string>> {
    this.log.push('initPlatformState');
    // The copy keeps later changes to the session's map out of `deviceData`, so a second call
    // starts from the same values. The session and the caller are handed the same copy.
    const data = new Map(this.deviceData);
    globals.restore({ deviceData: data });
    return data;
  }

  forceLogout(): void {
    this.log.push('forceLogout');
  }

  showErrorSnackbar(message: string): void {
    this.log.push(`error ${message}`);
    this.errors.push(message);
  }

  async reloadGeneralSettings(): Promise<void> {
    this.log.push('reloadSettings');
  }

  startHomeLoading(): void {
    this.log.push('homeLoading');
  }

  logLogin(): void {
    this.log.push('analytics login');
  }

  logCompleteRegistration(): void {
    this.log.push('analytics completeRegistration');
  }

  replace<A, R>(route: TypedRoute<A, R>, ...args: RouteArgs<A>): Promise<R | undefined> {
    // The route's arguments are a tuple that may be empty. In that case args[0] is undefined, and
    // `replaced` records the entry with undefined arguments.
    return this.navigatorFake.pushReplacementNamed(route.name, args[0]) as Promise<R | undefined>;
  }

  close(...result: [result?: unknown]): void {
    this.navigatorFake.pop(...result);
  }

  translate(key: string): string {
    // Brackets the key, so 'otp_sent' becomes '[otp_sent]' and a test can tell a translated text
    // from a key that was passed through raw.
    return `[${key}]`;
  }

  pushTokens(): PushTokenSource | undefined {
    return this.push;
  }

  /**
   * Kept out of the log: a test reads `uninstallTokens`, and the order relative to other events is
   * not recorded.
   */
  updateUninstallToken(token: string): void {
    this.uninstallTokens.push(token);
  }

  crashReporter(): FakeCrashReporter {
    return this.reporter;
  }
}

/** A use case answering from a script; `calls` holds the parameters, in order. */
export class FakeUseCase<T, P> implements UseCase<T, P> {
  readonly calls: P[] = [];
  private readonly answers: Either<AppError, T>[];

  constructor(
    private readonly name: string,
    private readonly log: EventLog,
    // the variable the fake is assigned to gives T, not a Left among the answers
    ...answers: Either<AppError, NoInfer<T>>[]
  ) {
    // A rest parameter is a new array for each instance, so answers added or removed later never
    // touch an array the test spread into the constructor.
    this.answers = answers;
  }

  /** answers once more; the last answer repeats when the script runs out */
  willAnswer(answer: Either<AppError, T>): this {
    this.answers.push(answer);
    return this;
  }

  async call(params: P): Promise<Either<AppError, T>> {
    this.log.push(`call ${this.name}`);
    this.calls.push(params);
    // An answer is removed only while another one follows it. With answers A and B the calls give
    // A, B, B and so on. A lone A is kept after use, so adding B after the first call makes the
    // next calls give A and then B.
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    // With an empty script the call succeeds with undefined, which suits use cases whose result
    // nobody reads. A test that needs a value must script one.
    return answer ?? (right(undefined as T) as Either<AppError, T>);
  }
}

/** Opens the general and the user box on a fresh fake store and puts them in the session. */
export async function openSignInBoxes(userAdapter: TypeAdapter<UserEntity>): Promise<FakeBoxStore> {
  const store = new FakeBoxStore();
  // Registered before either box is opened, so the adapter is already known to the store when the
  // user box is first used.
  store.registerAdapter(userAdapter);
  globals.restore({
    qelBox: await store.openBox('QEL_BOX'),
    userDataBox: await store.openBox('USER_DATA_BOX'),
  });
  return store;
}

/** The session values the sign-in holders read and write, as a signed-out process has them. */
export function resetSignInGlobals(): void {
  // The two boxes are not among these values; openSignInBoxes sets those. A test that needs both
  // calls both.
  globals.restore({
    currentUser: undefined,
    deviceData: undefined,
    appSignature: undefined,
    isTourCompleted: false,
    showCrmAds: true,
    isFromCrm: false,
    crmId: undefined,
    crmMobileNumber: undefined,
    simCountryCode: 'in',
    fullMobileNumber: undefined,
    fcmToken: '',
  });
}

/**
 * Gives undefined both when no user box is open and when the box holds no user, so it can be
 * compared directly after a sign-out.
 */
export function storedUser(): unknown {
  return globals.userDataBox?.get(boxKeys.USER_ENTITY_DATA.key);
}

/**
 * Takes the name of an entry in boxKeys and looks up that entry's real key string in the general
 * box, so tests don't repeat the stored strings.
 */
export function stored(key: keyof typeof boxKeys): unknown {
  return globals.qelBox?.get(boxKeys[key].key);
}

/** `node` under the features' dependency object, as the root view provides it. */
export function inFeature(deps: FeatureDeps, node: ReactNode): ReactNode {
  return createElement(FeatureDepsProvider, { value: deps }, node);
}
