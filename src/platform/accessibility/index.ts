// The phone's own screen-reader status is what the widgets read; nothing to adjust.
export {};
