/**
 * Where the bar of an unlimited contest stops once it passes 80: a whole number from 80 to 84,
 * drawn once per run when the fantasy tab's controller is made, so every card agrees. Screens
 * opened without the lobby (a push straight into a match) draw it on first use.
 */
let cap: number | null = null;

export function drawProgressCap(random: () => number = Math.random): number {
  cap = 80 + Math.min(4, Math.floor(random() * 5));
  return cap;
}

export function progressCap(): number {
  return cap ?? drawProgressCap();
}
