// The food ticks that wait for the next batch, by food key: the last tick of each food, in
// the order the foods were first ticked. A plan reload puts them back over the server's state.
import type { FoodTickPayload } from '../../../store/mealPlanner/types';

export const pendingTicks = new Map<string, FoodTickPayload>();
