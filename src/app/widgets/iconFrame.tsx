import type { CSSProperties, ReactElement } from "react";

export interface IconFrameProps {
  /** Width (and height unless given) in wide design units, or in CSS pixels with `px`. */
  size: number;
  /** The size is in CSS pixels and does not follow the screen's width (the home and games icons). */
  px?: boolean;
  height?: number;
  color?: string;
  className?: string;
  style?: CSSProperties;
  title?: string;
}

/**
 * One picture of `paths` by its name, in the box every picture is drawn in: a 24-unit view, sized
 * in design units, named for tests.
 */
export function Picture<N extends string>({
  paths,
  name,
  size,
  height,
  px = false,
  color,
  className,
  style,
  title,
}: IconFrameProps & { paths: Record<N, ReactElement>; name: N }) {
  const length = (n: number) => (px ? `${n}px` : `calc(${n}px * var(--sw, 1))`);
  return (
    <svg
      viewBox="0 0 24 24"
      className={className}
      style={{
        width: length(size),
        height: length(height ?? size),
        color,
        flex: "none",
        display: "block",
        ...style,
      }}
      role={title ? "img" : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      data-icon={name}
    >
      {paths[name]}
    </svg>
  );
}
