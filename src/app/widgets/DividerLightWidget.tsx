import { cssColor } from "./color";

export interface DividerLightWidgetProps {
  /** 0xAARRGGBB; its own opacity is replaced by the fade. */
  color: number;
}

const OPACITIES = [0.01, 0.05, 0.07, 0.09, 0.09, 0.07, 0.05, 0.01];

export function dividerGradient(color: number): string {
  const stops = OPACITIES.map(
    (o, i) => `${cssColor(color, o)} ${((i / (OPACITIES.length - 1)) * 100).toFixed(2)}%`,
  );
  return `linear-gradient(to right, ${stops.join(", ")})`;
}

/** A full-width hairline strongest in the middle and fading out at both ends. */
export function DividerLightWidget({ color }: DividerLightWidgetProps) {
  return (
    <div
      aria-hidden
      style={{
        width: "100%",
        height: "calc(0.7px * var(--sh, 1))",
        minHeight: 0.7,
        background: dividerGradient(color),
        flex: "none",
      }}
    />
  );
}
