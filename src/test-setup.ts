import 'fake-indexeddb/auto';

interface DomFetchSettings {
  fetch: { interceptor: unknown };
}

// findBy and waitFor wait for what they expect; on a busy machine a lazy module can take over a
// second. Only DOM tests load the testing library, so the rest start without it.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 5000 });
  // the DOM's own requests (fetch, scripts, styles, media) fail as offline ones do, so that no test
  // reaches a server it did not open, such as one on the DOM's default page address
  const dom = (globalThis as { happyDOM?: { settings: DomFetchSettings } }).happyDOM;
  if (dom !== undefined) {
    const refuse = ({ request }: { request: { url: string } }) => {
      throw new TypeError(`Failed to fetch ${request.url}: tests open no connection`);
    };
    dom.settings.fetch.interceptor = {
      beforeAsyncRequest: async (context: { request: { url: string } }) => refuse(context),
      beforeSyncRequest: refuse,
    };
  }
}
