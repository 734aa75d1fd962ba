import { cancelPendingToastRemovals } from '../../ui/toast/slice';

// A toast's removal timer outlives the test that showed it and keeps the worker from exiting.
afterEach(() => {
  cancelPendingToastRemovals();
});
