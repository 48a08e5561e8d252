/*
 * Calls the shared suite with 9 as soon as it loads.
 */
import { describeScreenRows } from './robustnessSuite';

describeScreenRows(9);
