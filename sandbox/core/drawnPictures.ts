import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

/**
 * The pictures that the fixtures name (team logos, contest strips, game art) but that have no
 * file under public/: each is drawn here as a small SVG with its name's initials, so a screen
 * shows a picture as it would from the real CDN. A name no fixture holds stays a 404, as a
 * wrong address must.
 */
export class DrawnPictures {
  private readonly names: Set<string>;

  constructor(
    fixturesDir: string,
    private readonly publicRoot: string,
  ) {
    const names = new Set<string>();
    for (const file of readdirSync(fixturesDir)) {
      if (!file.endsWith(".json")) continue;
      const text = readFileSync(join(fixturesDir, file), "utf8");
      for (const m of text.matchAll(/"([\w.-]+\.(?:png|jpe?g))"/g)) if (m[1]) names.add(m[1]);
    }
    this.names = names;
  }

  /** The drawing for a CDN path ("/cdn/upload/team/ind.png"), or null when it is a file or unknown. */
  svgFor(path: string): string | null {
    if (!path.startsWith("/cdn/upload/")) return null;
    const name = path.slice(path.lastIndexOf("/") + 1);
    if (!this.names.has(name) || existsSync(join(this.publicRoot, path))) return null;
    const label = name
      .replace(/\.\w+$/, "")
      .split(/[_-]/)
      .filter((w) => w !== "")
      .map((w) => w.slice(0, 3).toUpperCase())
      .slice(0, 2)
      .join(" ");
    let hash = 0;
    for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
    const hue = hash % 360;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="18" fill="hsl(${hue} 60% 42%)"/><text x="60" y="68" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  }
}
