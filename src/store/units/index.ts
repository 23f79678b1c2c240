export * from './units';
export * from './useUnits';
