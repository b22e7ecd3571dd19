// The entry imports this first: the start-up boxes are read from the disk while React DOM's module
// and then the start-up code load, and start-up's store takes what was read.
import { startupBoxNames } from '../domain/stored-keys/box-names';
import { boxDatabaseName } from '../platform/boxes/box-store';
import { readBoxesAhead } from '../platform/boxes/indexeddb-read-ahead';

export const startupBoxesReadAhead = readBoxesAhead(boxDatabaseName, startupBoxNames);
