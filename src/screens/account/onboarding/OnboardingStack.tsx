import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { useAppActions } from '@/app/context/useAppState';

import { Login } from '../auth/Login';
import { Onboarding } from './Onboarding';
import { OnboardingPreferences } from './OnboardingPreferences';
import type { OnboardingScreenProps, OnboardingStackParamList } from './onboardingRoutes';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The log-in form of the onboarding: a successful login ends onboarding, guest flags untouched. */
function OnboardingLogin({ navigation }: OnboardingScreenProps<'OnboardingLogin'>): ReactNode {
  const { setOnboardingState } = useAppActions();
  return (
    <Login navigation={navigation} completionAction={() => setOnboardingState({ active: false })} />
  );
}

/** The first-run stack: the welcome screen, the wizard and the log-in form. */
export default function OnboardingStack(): ReactNode {
  return (
    <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="OnboardingPreferences" component={OnboardingPreferences} />
      <Stack.Screen name="OnboardingLogin" component={OnboardingLogin} />
    </Stack.Navigator>
  );
}
