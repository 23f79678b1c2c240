/**
 * Fetches the video player by dynamic import; later calls reuse the loaded module.
 */
export const loadVideoPlayer = () => import('../players/VideoPlayer');
