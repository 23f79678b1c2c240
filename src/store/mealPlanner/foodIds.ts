import { isRecord } from '../commonTypes';

/** A food's id as text, whether given as the id or as the whole food record. */
export function normalizeFoodId(foodId: unknown): string {
  if (foodId === undefined || foodId === null || foodId === '' || foodId === 0) return '';
  if (typeof foodId === 'string') return foodId;
  if (isRecord(foodId)) {
    const id = foodId._id;
    return id === undefined || id === null ? '' : String(id);
  }
  return String(foodId);
}
