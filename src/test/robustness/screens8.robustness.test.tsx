/*
 * Starts the shared robustness suite with 8, its only input here.
 */
import { describeScreenRows } from './robustnessSuite';

describeScreenRows(8);
