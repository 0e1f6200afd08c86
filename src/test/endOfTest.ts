// Registered for every test file ahead of its own hooks, so that it runs while the test's
// screen is still mounted: see isolation.ts.
import { consoleAfterLastTest, finishTest, startTest, trackTimers } from './isolation';

trackTimers();
beforeEach(() => startTest());
afterEach(finishTest);
afterAll(consoleAfterLastTest);
