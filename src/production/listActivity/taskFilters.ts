import { TASK_FREQUENCIES, type ActivityTask } from '../activityRecords';

/** Tasks whose criterion, sub-task or standard holds the text; a text under three characters keeps every task. */
export function searchTasks(tasks: readonly ActivityTask[], text: string): ActivityTask[] {
  if (text.length < 3) return [...tasks];
  const wanted = text.toLowerCase();
  return tasks.filter((task) =>
    [task.kriteria, task.subkriteria, task.standard].some((field) => field.toLowerCase().includes(wanted)),
  );
}

/** Tasks of exactly that frequency; "Pilih" (any other value) shows none. */
export function filterSequence(tasks: readonly ActivityTask[], frequency: string): ActivityTask[] {
  if (!(TASK_FREQUENCIES as readonly string[]).includes(frequency)) return [];
  return tasks.filter((task) => task.frequensi === frequency);
}

/** Opened for a scanned card's sub-task, that sub-task's own task comes first. */
export function withSubTaskFirst(tasks: ActivityTask[], subkriteria: string | undefined): ActivityTask[] {
  if (subkriteria === undefined) return tasks;
  return [...tasks.filter((t) => t.subkriteria === subkriteria), ...tasks.filter((t) => t.subkriteria !== subkriteria)];
}
