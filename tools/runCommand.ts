/** A failure that whoever ran the command can mend. It is shown without a stack trace. */
export class UsageError extends Error {}

export async function runCommand(command: () => unknown): Promise<void> {
  try {
    await command();
  } catch (failure) {
    if (!(failure instanceof UsageError)) throw failure;
    console.error(failure.message);
    process.exit(1);
  }
}
