/*
 * Starts the shared robustness suite with 11, its only input here.
 */
import { describeScreenRows } from './robustnessSuite';

describeScreenRows(11);
