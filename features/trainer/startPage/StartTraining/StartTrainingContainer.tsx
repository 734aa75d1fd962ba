import { Loader } from '../../../../ui';
import { RequestState } from '../../../../ui/controls';
import { StartTraining } from './StartTraining';
import { styles } from './styles';
import { useStartTraining } from './useStartTraining';

/** The start block with its data: a loader until the first preview of the session is in, a notice when it fails. */
export function StartTrainingContainer() {
  const { simulation, ...props } = useStartTraining();
  // A guest's block needs no preview.
  if (!props.isAuthenticated) return <StartTraining {...props} />;
  return (
    <RequestState request={simulation} loading={<Loader style={styles.loader} />} testID="StartTrainingNotice">
      {() => <StartTraining {...props} />}
    </RequestState>
  );
}
