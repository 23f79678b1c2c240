/**
 * The literal types let the action map key its payloads by these constants.
 */
export const SET_LOOM_VIDEOS = 'SET_LOOM_VIDEOS' as const;
export const SET_LOOM_LOADING = 'SET_LOOM_LOADING' as const;
export const UPDATE_LOOM_VIDEO_THREAD = 'UPDATE_LOOM_VIDEO_THREAD' as const;
