import { View } from 'react-native';

import { deferredComponent } from '../../../ui/deferred/deferredComponent';
import { motionLibrary } from '../../../ui/deferred/libraries';
import { crumbStyles as styles, crumbValues, type BreadCrumbsProps } from './crumbStyles';

export type { BreadCrumbsProps } from './crumbStyles';

/** The same dots, standing still, while the animation engine is fetched. */
function StillBreadCrumbs({ total, activeIndex }: BreadCrumbsProps) {
  return (
    <View testID="OnboardingBreadCrumbs" style={styles.row}>
      {Array.from({ length: Math.max(total, 0) }, (_unused, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'OnboardingCrumbActive' : 'OnboardingCrumb'}
          style={[styles.crumb, crumbValues(index === activeIndex)]}
        />
      ))}
    </View>
  );
}

/** The dots, fetched with the animation engine that moves them. */
export const BreadCrumbs = deferredComponent<BreadCrumbsProps>(
  async () => {
    await motionLibrary.load();
    return (await import('./BreadCrumbsImpl')).BreadCrumbs;
  },
  StillBreadCrumbs,
  'BreadCrumbs',
);
