/*
 * Runs the shared screen-row suite for number 1; no cases live here.
 */
import { describeScreenRows } from './robustnessSuite';

describeScreenRows(1);
