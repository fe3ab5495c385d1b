/** The popup's outline measures. */
const popupMaxHeight = 320;
const radius = 2;
const sideMargin = 32;
const anchorMargin = 8;

export interface ClipAnchor {
  /** Lower-left corner of the app bar control, in popup coordinates. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type PathCommand = readonly ['M' | 'L', number, number] | readonly ['Q', number, number, number, number] | readonly ['Z'];

/**
 * The outline of the language popup: a tab around the tapped control joined
 * at its bottom to a panel 32 in from both sides, every corner rounded. When
 * the tab reaches the panel's right edge, the outline runs straight from the
 * tab's lower right point to the panel's lower right corner.
 */
export function customClipPath(width: number, height: number, anchor: ClipAnchor): PathCommand[] {
  const bottom = Math.min(height, popupMaxHeight);
  const tabLeft = anchor.x - anchorMargin;
  const tabRight = anchor.x + anchor.width + anchorMargin;
  const tabTop = anchor.y - anchor.height - anchorMargin;
  const joint = anchor.y + anchorMargin;
  const panelLeft = sideMargin;
  const panelRight = width - sideMargin;
  const r = radius;

  const path: PathCommand[] = [
    ['M', tabLeft, tabTop + r],
    ['Q', tabLeft, tabTop, tabLeft + r, tabTop],
    ['L', tabRight - r, tabTop],
    ['Q', tabRight, tabTop, tabRight, tabTop + r],
  ];
  if (tabRight >= panelRight) {
    path.push(['L', tabRight, joint], ['L', panelRight, bottom - r]);
  } else {
    path.push(
      ['L', tabRight, joint - r],
      ['Q', tabRight, joint, tabRight + r, joint],
      ['L', panelRight - r, joint],
      ['Q', panelRight, joint, panelRight, joint + r],
      ['L', panelRight, bottom - r],
    );
  }
  path.push(
    ['Q', panelRight, bottom, panelRight - r, bottom],
    ['L', panelLeft + r, bottom],
    ['Q', panelLeft, bottom, panelLeft, bottom - r],
    ['L', panelLeft, joint + r],
    ['Q', panelLeft, joint, panelLeft + r, joint],
  );
  if (tabLeft > panelLeft) path.push(['L', tabLeft - r, joint], ['Q', tabLeft, joint, tabLeft, joint - r]);
  path.push(['L', tabLeft, tabTop + r], ['Z']);
  return path;
}

export const toSvgPath = (path: readonly PathCommand[]): string => path.map((command) => command.join(' ')).join(' ');
