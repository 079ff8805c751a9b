/**
 * Column logic of the wheel picker, kept apart from the views.
 * Data come in three shapes: a list of texts (one column), a list of lists (independent columns)
 * or a cascade, a list of records each mapping one label to the items of the next column.
 */

export type WheelItem = string | number;
export interface WheelCascadeItem {
  [label: string]: WheelCascade | WheelItem[];
}
export type WheelCascade = WheelCascadeItem[];
export type WheelData = WheelItem[] | WheelItem[][] | WheelCascade;

type Mode = 'single' | 'parallel' | 'cascade';

const isRecord = (value: unknown): value is WheelCascadeItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function modeOf(data: readonly unknown[]): Mode {
  if (data.length > 0 && data.every(Array.isArray)) return 'parallel';
  if (data.some(isRecord)) return 'cascade';
  return 'single';
}

function labelOf(item: unknown): string {
  if (isRecord(item)) return Object.keys(item)[0] ?? '';
  return item === undefined || item === null ? '' : String(item);
}

function childrenOf(item: unknown): unknown[] {
  if (!isRecord(item)) return [];
  const key = Object.keys(item)[0];
  const next = key === undefined ? undefined : item[key];
  return Array.isArray(next) ? next : [];
}

/** Number of columns a cascade needs: its deepest path. */
function depthOf(level: readonly unknown[]): number {
  if (level.length === 0) return 0;
  let deepest = 0;
  for (const item of level) deepest = Math.max(deepest, depthOf(childrenOf(item)));
  return 1 + deepest;
}

const clampIndex = (index: number | undefined, length: number): number =>
  length === 0 ? 0 : Math.min(Math.max(Math.trunc(index ?? 0), 0), length - 1);

export interface WheelState {
  columns: string[][];
  indices: number[];
  values: string[];
}

export interface WheelModel {
  columnCount: number;
  /** Whether each column hangs on the row chosen in the one before it. */
  cascade: boolean;
  /** Columns for the given indices; indices out of range are pulled back in. */
  resolve(indices: readonly number[]): WheelState;
  /** Indices of the given values; a value not in its column selects the first row. */
  indicesOf(values: readonly WheelItem[] | undefined): number[];
}

export function createWheelModel(data: WheelData | undefined | null): WheelModel {
  const list: unknown[] = Array.isArray(data) ? data : [];
  const mode = modeOf(list);
  const columnCount =
    mode === 'single' ? (list.length > 0 ? 1 : 0) : mode === 'parallel' ? list.length : depthOf(list);

  function resolve(requested: readonly number[]): WheelState {
    const columns: string[][] = [];
    const indices: number[] = [];
    if (mode === 'cascade') {
      let level: unknown[] = list;
      for (let c = 0; c < columnCount; c += 1) {
        const labels = level.map(labelOf);
        const index = clampIndex(requested[c], labels.length);
        columns.push(labels);
        indices.push(index);
        level = childrenOf(level[index]);
      }
    } else {
      const source: unknown[][] = mode === 'parallel' ? (list as unknown[][]) : columnCount > 0 ? [list] : [];
      source.forEach((items, c) => {
        columns.push(items.map(labelOf));
        indices.push(clampIndex(requested[c], items.length));
      });
    }
    const values = columns.map((labels, c) => labels[indices[c] ?? 0] ?? '');
    return { columns, indices, values };
  }

  function indicesOf(values: readonly WheelItem[] | undefined): number[] {
    const wanted = (values ?? []).map((v) => String(v));
    const indices: number[] = [];
    let lost = false;
    for (let c = 0; c < columnCount; c += 1) {
      // In a cascade each column depends on the rows chosen before it; after a miss the rest start at the top.
      const { columns } = resolve(indices);
      const found = lost && mode === 'cascade' ? -1 : (columns[c]?.indexOf(wanted[c] ?? '') ?? -1);
      if (found < 0) lost = true;
      indices.push(found < 0 ? 0 : found);
    }
    return indices;
  }

  return { columnCount, cascade: mode === 'cascade', resolve, indicesOf };
}
