export * from './actions';
export * from './formHelpers';
export { checkReorder, type ReorderDirection, type ReorderVerdict } from './reorderRules';
