/*
 * Calls the shared suite with 12 as soon as it loads.
 */
import { describeScreenRows } from './robustnessSuite';

describeScreenRows(12);
