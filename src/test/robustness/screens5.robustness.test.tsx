/*
 * Calls the shared suite with 5 as soon as it loads.
 */
import { describeScreenRows } from './robustnessSuite';

describeScreenRows(5);
