import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';

// findBy and waitFor wait for what they expect; on a busy machine a lazy module can take over a second
configure({ asyncUtilTimeout: 5000 });
