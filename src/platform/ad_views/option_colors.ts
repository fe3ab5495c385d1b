// Shared by both sides of the ad views (index.tsx and index.web.tsx).

/**
 * Turns an option colour ("#" + ARGB hex, leading zeros dropped) into a CSS
 * colour; anything unreadable gives undefined so the layout falls back to its default.
 */
export function optionColor(value: string | undefined): string | undefined {
  if (value === undefined || !/^#[0-9a-f]{1,8}$/i.test(value)) return undefined;
  const argb = Number.parseInt(value.slice(1), 16);
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
