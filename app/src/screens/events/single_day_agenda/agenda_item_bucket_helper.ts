import { type AgendaItem } from '@/models/agenda_item';
import { BucketedAgendaItem } from '@/models/bucketed_agenda_item';

/** Items that only touch (one ends when the other starts) do not conflict. */
export function isConflicting(a: AgendaItem, b: AgendaItem): boolean {
  return a.endDate.getTime() > b.startDate.getTime() && a.startDate.getTime() < b.endDate.getTime();
}

/** Entry (i, j): i is j, or item i conflicts with item j. */
export function createBucketConflictMatrix(sorted: readonly AgendaItem[]): boolean[][] {
  return sorted.map((a, i) => sorted.map((b, j) => i === j || isConflicting(a, b)));
}

/** The entries of `all`, in order, whose items conflict with the given entry's item. */
export function conflictingItems(
  item: BucketedAgendaItem,
  all: readonly BucketedAgendaItem[],
): BucketedAgendaItem[] {
  return all.filter((other) => isConflicting(item.agendaItem, other.agendaItem));
}

/**
 * Places one day's items in side-by-side columns so that overlapping items never share a
 * column, gives each the number of columns its row shares the width with, and widens items into
 * free columns on their right. The result is ordered by column, then by time.
 */
export function bucketAgendaItems(items: AgendaItem[]): BucketedAgendaItem[] {
  items.sort((a, b) => a.compareTo(b));
  const sorted = items;

  // Column of each sorted item, by index.
  const columns: number[][] = [[]];
  const columnOf: number[] = [];
  sorted.forEach((item, index) => {
    const count = columns.length;
    let placed = false;
    for (let c = 0; c < count; c++) {
      const column = columns[c] ?? [];
      if (column.every((other) => !isConflictingAt(sorted, index, other))) {
        column.push(index);
        columnOf[index] = c;
        placed = true;
        break;
      }
    }
    if (!placed) {
      columns.push([index]);
      columnOf[index] = columns.length - 1;
    }
  });

  const matrix = createBucketConflictMatrix(sorted);
  const counts = determineConflictCount(columnOf, columns.length, matrix);

  const placed: BucketedAgendaItem[] = [];
  columns.forEach((column, c) => {
    for (const index of column) {
      const item = sorted[index];
      if (item !== undefined) {
        placed.push(new BucketedAgendaItem(item, c, counts[index] ?? columns.length, 1));
      }
    }
  });
  return fillEmptySpace(placed);
}

function isConflictingAt(sorted: readonly AgendaItem[], i: number, j: number): boolean {
  const a = sorted[i];
  const b = sorted[j];
  return a !== undefined && b !== undefined && isConflicting(a, b);
}

/**
 * For each item: the distinct columns it meets, raised to what the first conflicting item of each
 * of those columns meets, at most the number of columns.
 */
export function determineConflictCount(
  columnOf: readonly number[],
  columnCount: number,
  matrix: readonly (readonly boolean[])[],
): number[] {
  const representatives = (x: number): Map<number, number> => {
    const byColumn = new Map<number, number>();
    matrix[x]?.forEach((conflicts, k) => {
      const column = columnOf[k];
      if (conflicts && column !== undefined && !byColumn.has(column)) byColumn.set(column, k);
    });
    return byColumn;
  };
  return columnOf.map((_column, i) => {
    const own = representatives(i);
    if (own.size >= columnCount) return columnCount;
    let count = own.size;
    for (const k of own.values()) {
      if (k !== i) count = Math.max(count, representatives(k).size);
    }
    return Math.min(count, columnCount);
  });
}

/** Widens each item over the free columns between it and its next conflict on the right. */
function fillEmptySpace(list: readonly BucketedAgendaItem[]): BucketedAgendaItem[] {
  const recorded: BucketedAgendaItem[] = [];
  for (const b of list) {
    const conflicts = conflictingItems(b, list).sort((x, y) => x.columnIndex - y.columnIndex);
    if (conflicts.length === 0) continue;
    const d = b.columnIndex;
    const bound = conflicts.find((e) => !e.equals(b) && e.columnIndex > d);
    const v = bound?.columnIndex ?? b.conflictCount;
    if (!(v > d && v - d > 1)) continue;
    const group = [b];
    const leftOfB = conflicts.filter((e) => e.columnIndex < d);
    for (const e of conflicts) {
      if (e.equals(b)) continue;
      const ofE = conflictingItems(e, list);
      if (leftOfB.some((left) => !ofE.some((x) => x.equals(left)))) group.push(e);
    }
    const indices = group.map((m) => m.columnIndex);
    const lo = Math.min(...indices);
    const hi = Math.max(...indices);
    const span = (v - d + (hi - lo)) / (hi - lo + 1);
    for (const m of group) {
      recorded.push(
        new BucketedAgendaItem(
          m.agendaItem,
          lo + (m.columnIndex - lo) * span,
          m.conflictCount,
          span,
        ),
      );
    }
  }
  const result = [...list];
  for (const entry of recorded) {
    const at = result.findIndex((e) => e.agendaItem.equals(entry.agendaItem));
    if (at >= 0) result[at] = entry;
  }
  return result;
}
