import type { LabelInfo, LevelInfo, SelectObj } from '@/stores/readStoryList';

/** One check per entry of `list`: set when `applied` holds that entry's id. */
export function buildChecks<T>(
  list: T[],
  applied: number[],
  idOf: (entry: T) => number,
): boolean[] {
  return list.map((entry) => applied.includes(idOf(entry)));
}

/** A copy of `checks` with position `index` inverted; a missing position counts as unchecked. */
export function toggleCheck(checks: boolean[], index: number): boolean[] {
  const next = [...checks];
  for (let i = next.length; i < index; i += 1) next[i] = false;
  next[index] = !checks[index];
  return next;
}

export interface AppliedFilters {
  level_id: number[];
  lable_id: number[];
  selectObj: SelectObj;
}

/**
 * What applying stores: the checked labels and levels in the order of their lists, whatever the
 * order in which they were tapped.
 */
export function appliedFilters(
  levelList: LevelInfo[],
  levelChecks: boolean[],
  typeList: LabelInfo[],
  typeChecks: boolean[],
): AppliedFilters {
  const labels = typeList.filter((_, i) => typeChecks[i]);
  const levels = levelList.filter((_, i) => levelChecks[i]);
  return {
    lable_id: labels.map((label) => label.id),
    level_id: levels.map((level) => level.level_id),
    selectObj: {
      type: labels.map((label) => label.name),
      level: levels.map((level) => level.name),
    },
  };
}
