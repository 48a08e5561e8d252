/*
 * Runs the shared screen-row suite for number 2, adding no setup.
 */
import { describeScreenRows } from './robustnessSuite';

describeScreenRows(2);
