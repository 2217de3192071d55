import { ProblemScreen } from '../components/scaffold/ProblemScreen';

/**
 * Shown instead of the app when drawing a screen threw. Nothing is written: what she saved is
 * in the stores, and the app reads it again when it starts over.
 */
export function DrawFailureView({ message, onReload }: { message: string; onReload: () => void }) {
  return (
    <ProblemScreen
      title="Something went wrong."
      message={message}
      action={{ label: 'Reload Ravelle', onPress: onReload }}
    />
  );
}
