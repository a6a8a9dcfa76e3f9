export interface GridLayoutInput {
  readonly itemCount: number;
  readonly columns: number;
  /** Space between rows and between columns. */
  readonly gap: number;
  readonly width: number;
  readonly viewportTop: number;
  readonly viewportHeight: number;
  /** Rows built above and below the viewport. */
  readonly overscanRows: number;
}

export interface GridLayout {
  readonly cellSize: number;
  readonly totalHeight: number;
  /** Indexes of the items to build, in order. */
  readonly first: number;
  readonly last: number;
  position(index: number): { top: number; left: number };
}

/** Square cells in rows; only the rows near the viewport are built. */
export function gridLayout(input: GridLayoutInput): GridLayout {
  const { itemCount, columns, gap, width, viewportTop, viewportHeight, overscanRows } = input;
  const cellSize = Math.max(0, (width - gap * (columns - 1)) / columns);
  const rowStride = cellSize + gap;
  const rows = Math.ceil(itemCount / columns);
  const totalHeight = rows === 0 ? 0 : rows * cellSize + (rows - 1) * gap;
  const firstRow = rowStride > 0 ? Math.max(0, Math.floor(viewportTop / rowStride) - overscanRows) : 0;
  const lastRow = rowStride > 0 ? Math.min(rows - 1, Math.ceil((viewportTop + viewportHeight) / rowStride) + overscanRows) : rows - 1;
  return {
    cellSize,
    totalHeight,
    first: Math.min(itemCount, firstRow * columns),
    last: Math.min(itemCount - 1, (lastRow + 1) * columns - 1),
    position(index) {
      return { top: Math.floor(index / columns) * rowStride, left: (index % columns) * rowStride };
    },
  };
}
