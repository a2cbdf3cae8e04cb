// All scheduler work of the reminders runs here, one task at a time, so a refill never reads
// the store while a save or a delete is half done.
let tail: Promise<unknown> = Promise.resolve();

export function runInReminderQueue<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}
