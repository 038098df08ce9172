import { takeBlockedRequests } from './harness';

// Whatever a file's tabs are, one per test or one for the whole file, none may have asked for
// anything beyond the machine: checked after each test, and once more after the file's own
// closing steps.
afterEach(() => {
  expect(takeBlockedRequests()).toEqual([]);
});

afterAll(() => {
  expect(takeBlockedRequests()).toEqual([]);
});
