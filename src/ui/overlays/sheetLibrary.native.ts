import * as library from './SheetModal';

// A phone's bundle is one file, so the sheet library is always on hand there: sheets draw
// from their first render, as they always have.
export type SheetLibrary = typeof library;

export const loadSheetLibrary = (): Promise<SheetLibrary> => Promise.resolve(library);

export const useSheetLibrary = (): SheetLibrary | null => library;
