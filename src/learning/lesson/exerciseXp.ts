/** Every exercise is worth the same, whatever happened in it. */
export const EXERCISE_XP = 5
