import { describeScreenRows } from './robustnessSuite';

// Each case opens a screen, may fill its form, and waits on the sample service.
jest.setTimeout(60_000);

describeScreenRows(3);
