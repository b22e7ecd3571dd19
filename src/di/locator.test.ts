/*
 * Exercises the locator through its public methods: creation order, sharing, factories, refusals
 * and circular requests. Many tests start from a small dependency tree whose creation functions
 * ask the same locator for what they need, so one request at the top pulls in the rest. Tests that
 * build objects use a locator of their own, because a lazy singleton stays in its locator once
 * built and would hide a later creation.
 */
import { describe, expect, it } from 'vitest';
import { serviceKey } from '../common/extention/service-key';
import { getItInstance, ServiceLocator } from './locator';

interface HttpClient {
  send(): string;
}
/**
 * An interface leaves nothing at run time to serve as a key, so this token object is the key.
 * Entries are found by the token's identity; its name is for error messages.
 */
const httpClientKey = serviceKey<HttpClient>('HttpClient');

abstract class DataSource {
  abstract fetch(): string;
}

class Client {
  constructor(readonly http: HttpClient) {}
}
class SourceImpl extends DataSource {
  constructor(readonly client: Client) {
    super();
  }
  fetch() {
    return this.client.http.send();
  }
}
class UseCase {
  constructor(readonly source: DataSource) {}
}
class Holder {
  constructor(
    readonly useCase: UseCase,
    readonly helper: Helper,
  ) {}
}
class Helper {}

/**
 * The array collects the names of lazy singletons as they are created; a test that does not look
 * at the order leaves it out.
 */
function wire(created: string[] = []): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerLazySingleton(httpClientKey, () => {
    created.push('HttpClient');
    return { send: () => 'sent' };
  });
  locator.registerLazySingleton(Client, () => {
    // The dependency is requested before the name is pushed, so the log lists the deepest object
    // first. Pushing first would record the order of requests instead.
    const http = locator.get(httpClientKey);
    created.push('Client');
    return new Client(http);
  });
  locator.registerLazySingleton(DataSource, () => {
    const client = locator.get(Client);
    created.push('DataSource');
    return new SourceImpl(client);
  });
  locator.registerLazySingleton(UseCase, () => {
    const source = locator.get(DataSource);
    created.push('UseCase');
    return new UseCase(source);
  });
  locator.registerFactory(Helper, () => new Helper());
  // Holder mixes both lifetimes: its use case is the shared lazy singleton, its helper is built
  // anew for each Holder.
  locator.registerFactory(Holder, () => new Holder(locator.get(UseCase), locator.get(Helper)));
  return locator;
}

describe(ServiceLocator, () => {
  it('creates nothing lazy at registration, then builds the dependency tree inside out at the first request', () => {
    const created: string[] = [];
    const locator = wire(created);
    expect(created).toEqual([]);
    expect(locator.get(DataSource).fetch()).toBe('sent');
    expect(created).toEqual(['HttpClient', 'Client', 'DataSource']);
    locator.get(UseCase);
    // Only UseCase is added: its DataSource already exists, so the three creation functions
    // beneath it do not run again.
    expect(created).toEqual(['HttpClient', 'Client', 'DataSource', 'UseCase']);
  });

  it('returns the same lazy singleton at every request, shared by everything built on it', () => {
    const locator = wire();
    const first = locator.get(UseCase);
    expect(locator.get(UseCase)).toBe(first);
    expect(locator.get(Holder).useCase).toBe(first);
    expect(locator.get(DataSource)).toBe(first.source);
  });

  it('builds a new factory instance at every request, also inside another creation', () => {
    const locator = wire();
    const a = locator.get(Holder);
    const b = locator.get(Holder);
    expect(a).not.toBe(b);
    expect(a.helper).not.toBe(b.helper);
    expect(a.helper).not.toBe(locator.get(Helper));
  });

  it('returns a registered singleton as it is', () => {
    const locator = new ServiceLocator();
    const helper = new Helper();
    locator.registerSingleton(Helper, helper);
    expect(locator.get(Helper)).toBe(helper);
  });

  it('knows which keys are registered, classes and tokens alike', () => {
    const locator = wire();
    expect(locator.isRegistered(httpClientKey)).toBe(true);
    // A second token of the same name is a different key, since the locator's map compares object
    // keys by identity.
    expect(locator.isRegistered(serviceKey<HttpClient>('HttpClient'))).toBe(false);
    // SourceImpl is the class behind the DataSource key, but only the key given at registration
    // can be requested.
    expect(locator.isRegistered(SourceImpl)).toBe(false);
  });

  it.each([
    [
      'a class',
      () => new ServiceLocator().get(SourceImpl),
      'SourceImpl is not registered in the service locator',
    ],
    [
      'a token',
      () => new ServiceLocator().get(httpClientKey),
      'HttpClient is not registered in the service locator',
    ],
  ])('refuses a request for an unregistered %s, naming it', (_kind, request, message) => {
    expect(request).toThrow(message);
  });

  it('refuses a second registration of a key whatever its kind, naming it', () => {
    const locator = wire();
    // The kinds differ, first a factory and now a singleton, yet a key can be taken only once, so
    // later wiring cannot silently replace an entry.
    expect(() => locator.registerSingleton(Helper, new Helper())).toThrow(
      'Helper is already registered in the service locator',
    );
    expect(() => locator.registerFactory(httpClientKey, () => ({ send: () => '' }))).toThrow(
      'HttpClient is already registered',
    );
  });

  it('names a circular dependency instead of overflowing the stack', () => {
    class A {
      constructor(readonly b: B) {}
    }
    class B {
      constructor(readonly a: A) {}
    }
    const locator = new ServiceLocator();
    // A's creation asks for B, whose creation asks for A again. The locator's stack of keys in
    // creation is then A, B, and the repeated key is appended, which gives A -> B -> A.
    locator.registerLazySingleton(A, () => new A(locator.get(B)));
    locator.registerFactory(B, () => new B(locator.get(A)));
    expect(() => locator.get(A)).toThrow('Circular dependency in the service locator: A -> B -> A');
  });

  it('retries a lazy singleton whose creation failed', () => {
    const locator = new ServiceLocator();
    let attempts = 0;
    locator.registerLazySingleton(Helper, () => {
      attempts++;
      // The throw leaves the lazy entry without an instance, and the locator takes the key off its
      // creation stack even on failure. If the key stayed there, the second request would be
      // reported as circular.
      if (attempts === 1) throw new Error('not yet');
      return new Helper();
    });
    expect(() => locator.get(Helper)).toThrow('not yet');
    expect(locator.get(Helper)).toBeInstanceOf(Helper);
    expect(locator.get(Helper)).toBe(locator.get(Helper));
  });

  it('types requests and registrations by their key', () => {
    // Client is already registered in this locator, so the mistyped registration below also throws
    // at run time; its refusal by the type checker is what the expect-error line verifies.
    const locator = wire();
    const http: HttpClient = locator.get(httpClientKey);
    expect(http.send()).toBe('sent');
    // @ts-expect-error a Helper is not a Client
    expect(() => locator.registerSingleton(Client, new Helper())).toThrow('already registered');
  });

  it('has one process-wide instance', () => {
    expect(getItInstance).toBeInstanceOf(ServiceLocator);
  });
});
