import { reportError } from '../platform/errorReporting';
import { Services } from '../services/Services';

const describe = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** Reports an error that a screen's boundary caught, to the error reporting and the log. */
export function reportScreenError(screen: string, error: unknown, componentStack: string): void {
  const message = `The screen "${screen}" failed while drawing`;
  // The first lines of the stack name the component; the whole stack can be long.
  const where = componentStack.trim().split('\n').slice(0, 5).join('\n');
  reportError(message, 'error', { screen, error: describe(error), componentStack: where });
  void Services.getInstance().logger?.error({ message, error, data: { screen } });
}
