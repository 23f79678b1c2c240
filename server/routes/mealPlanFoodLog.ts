// The meal planner's food log of a day, changed by the planner's batched ticks: each save
// carries the change of one wait, meal sums signed and food lines without their tick state.

type Line = Record<string, unknown>;
type Meal = Record<string, unknown> & { name?: unknown; foods?: Line[] };
type Log = { source?: unknown; meals?: unknown };

const SUMS = ['carbs', 'fats', 'proteins', 'fibers', 'kcal'];

const isMeal = (meal: unknown): meal is Meal => Boolean(meal) && typeof meal === 'object';

/** A log's meals as a list; meals kept by name take their name from the key. */
const mealsOf = (log: Log | null | undefined): Meal[] => {
  const meals = log?.meals;
  if (Array.isArray(meals)) return meals.filter(isMeal);
  if (!meals || typeof meals !== 'object') return [];
  return Object.entries(meals)
    .filter((entry): entry is [string, Meal] => isMeal(entry[1]))
    .map(([name, meal]) => ({ name, ...meal }));
};

const sameFood = (a: Line, b: Line) =>
  a.name === b.name && a.servingName === b.servingName && a.servingSize === b.servingSize;

/**
 * Adds a change to the stored log. Sums add up. A sent line the stored meal already lists is
 * the untick of that food and takes it off; any other line is a food newly ticked.
 */
export function mergeInternalFoodLog(stored: Log | null | undefined, change: Log): Log {
  // A day without a planner log of its own takes the change as it came.
  if (mealsOf(stored).length === 0) return change;
  type Kept = Record<string, unknown> & { name?: unknown; foods: Line[] };
  // A meal whose every food was unticked leaves the log.
  const emptied = new Set<Kept>();
  const meals: Kept[] = mealsOf(stored).map((meal) => ({
    ...meal,
    foods: Array.isArray(meal.foods) ? [...meal.foods] : [],
  }));
  for (const sent of mealsOf(change)) {
    let meal: Kept | undefined = meals.find((entry) => entry.name === sent.name);
    if (!meal) {
      meal = { name: sent.name, order: sent.order ?? 0, foods: [] };
      meals.push(meal);
    }
    const kept: Kept = meal;
    for (const field of SUMS) {
      kept[field] = (Number(kept[field]) || 0) + (Number(sent[field]) || 0);
    }
    const before = [...kept.foods];
    if (before.length > 0) emptied.add(kept);
    for (const line of Array.isArray(sent.foods) ? sent.foods : []) {
      const at = before.findIndex((entry) => sameFood(entry, line));
      if (at >= 0) {
        kept.foods.splice(kept.foods.indexOf(before[at]), 1);
        before.splice(at, 1);
      } else {
        kept.foods.push(line);
      }
    }
  }
  return {
    source: change.source ?? stored?.source ?? 'mealPlanner',
    meals: meals.filter((meal) => meal.foods.length > 0 || !emptied.has(meal)),
  };
}
