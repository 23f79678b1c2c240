/*
 * Runs gettingStartedOf on plain records, without a store or a rendered hook, to pin how published
 * options split into finished and open tasks.
 */
import { gettingStartedOf } from './useGettingStarted';

const workflow = {
  _id: 'w',
  type: 'getting-started',
  options: {
    welcomeVideo: { _id: 'v', status: 'published' },
    contract: { _id: 'c', status: 'published' },
    guides: { _id: 'g', status: 'published' },
    habits: { _id: 'h', status: 'draft' },
  },
};

it('counts the published tasks, without the welcome video, and which are finished', () => {
  // The progress names 'v', yet it shows up nowhere because the welcome video is dropped before
  // the split; 'h' falls out as a draft. That leaves 'c' finished and 'g' open, 1 of 2, so not
  // done.
  const state = gettingStartedOf([workflow], [{ _id: 'p', workflow: 'w', completed: ['c', 'v'] }]);
  expect(state.publishedOptions.map((option) => option._id)).toEqual(['c', 'g']);
  expect(state.completed.map((option) => option._id)).toEqual(['c']);
  expect(state.tasks.map((option) => option._id)).toEqual(['g']);
  expect(state.done).toBe(false);
  expect(
    gettingStartedOf([workflow], [{ _id: 'p', workflow: 'w', completed: ['c', 'g'] }]).done,
  ).toBe(true);
});

it('is never done without a workflow or without an options record', () => {
  expect(gettingStartedOf([], []).done).toBe(false);
  expect(gettingStartedOf([{ ...workflow, options: undefined }], []).done).toBe(false);
});
