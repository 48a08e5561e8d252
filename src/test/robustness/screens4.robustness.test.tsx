/*
 * Starts the shared robustness suite with 4, its only input here.
 */
import { describeScreenRows } from './robustnessSuite';

describeScreenRows(4);
