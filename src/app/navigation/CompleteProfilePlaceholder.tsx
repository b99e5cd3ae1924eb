// TODO: stands in for the complete-profile steps until the account issue lands; it ends at once,
// as the screen does when it has no step to show, so the tabs come back.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppContext } from '../context/GlobalContext';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import type { RootStackParamList } from './routeTypes';

export function CompleteProfilePlaceholder({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'CompleteProfile'>) {
  const { setShowCompleteProfile } = useAppContext();
  const finish = async () => {
    setShowCompleteProfile(false);
    try {
      await route.params?.onComplete?.();
    } catch (error) {
      console.warn('Complete-profile follow-up failed', error);
    }
    navigation.replace('bottomTabs');
  };
  return (
    <RoutePlaceholderScreen route={route} exit={{ label: 'Close', onPress: () => void finish() }} />
  );
}
