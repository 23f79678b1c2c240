// Phones and tests start with every slice.
export { rootReducer as startReducer } from './rootReducer';
