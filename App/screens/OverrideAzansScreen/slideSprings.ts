// The day's inputs slide out to one side and the next day's in from the other, on two springs. The first is
// at rest once it is within 200 points of the side and slower than 200 points a second; the animation library
// states rest as the spring's energy relative to its energy at the start.

const REST_DISTANCE = 200;
const REST_SPEED = 200;

/** Both springs; the mass the library used to assume, which these stiffness and damping values were made for. */
export const SLIDE_SPRING = { stiffness: 500, damping: 35, mass: 1 } as const;

/** The spring that takes the day out over `distance` points. */
export function getSlideOutSpring(distance: number) {
  const { stiffness, mass } = SLIDE_SPRING;
  const atRest = 0.5 * stiffness * REST_DISTANCE ** 2 + 0.5 * mass * REST_SPEED ** 2;
  const atStart = 0.5 * stiffness * distance ** 2;
  return { ...SLIDE_SPRING, energyThreshold: atStart > 0 ? Math.min(1, atRest / atStart) : 1 };
}
