/*
 * Hands number 7 to the shared suite; the number alone differs.
 */
import { describeScreenRows } from './robustnessSuite';

describeScreenRows(7);
