/*
 * Hands number 10 to the shared suite, which registers the tests.
 */
import { describeScreenRows } from './robustnessSuite';

describeScreenRows(10);
