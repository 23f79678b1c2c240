/**
 * Puts two video modals behind dynamic imports, fetched when their loader is called.
 */
export const loadVideoPlayerModal = () => import('../players/VideoPlayerModal');
export const loadSingleWorkoutVideoModal = () => import('../teams/SingleWorkoutVideoModal');
