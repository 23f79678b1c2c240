/** A food record's energy as the backend fills it in: 4 kcal a gram of protein and carbs, 9 of fat. */
export const foodCalories = (proteins: number, carbs: number, fats: number) =>
  Math.round(proteins * 4 + carbs * 4 + fats * 9);
