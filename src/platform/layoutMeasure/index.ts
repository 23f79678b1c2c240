// A phone measures a view's layout natively; nothing to adjust.
export {};
