import 'fake-indexeddb/auto';

// findBy and waitFor wait for what they expect; on a busy machine a lazy module can take over a
// second. Only DOM tests load the testing library, so the rest start without it.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 5000 });
}
