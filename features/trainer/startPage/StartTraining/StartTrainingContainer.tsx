import { Loader } from '../../../../ui';
import { StartTraining } from './StartTraining';
import { styles } from './styles';
import { useStartTraining } from './useStartTraining';

/** The start block with its data: a loader until the first preview of the session is in. */
export function StartTrainingContainer() {
  const { isLoading, ...props } = useStartTraining();
  if (isLoading) return <Loader style={styles.loader} />;
  return <StartTraining {...props} />;
}
