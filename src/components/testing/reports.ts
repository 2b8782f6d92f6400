import { NoopErrorClient, setClient } from '@app/errors';
import { resetReporterForTesting } from '@app/errors/reporter';

/** Records what reaches the error reporter: call in a test, read `messages()`, `restore()` after. */
export function recordReports() {
  const errors: Error[] = [];
  class RecordingClient extends NoopErrorClient {
    override async notify(error?: Error): Promise<void> {
      if (!error) return;
      errors.push(error);
    }
  }
  setClient(new RecordingClient());
  return {
    errors,
    /** The messages reported so far, emptied on each read. */
    take: () => errors.splice(0, errors.length).map((error) => error.message),
    restore: resetReporterForTesting,
  };
}
