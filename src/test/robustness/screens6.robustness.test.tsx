/*
 * Runs the shared screen-row suite for number 6, adding no setup.
 */
import { describeScreenRows } from './robustnessSuite';

describeScreenRows(6);
