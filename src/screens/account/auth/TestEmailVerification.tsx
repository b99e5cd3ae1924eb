import type { ReactNode } from 'react';

import type { RootScreenProps } from '@/app/navigation/routeTypes';

import { EmailVerification } from './EmailVerification';

/** E-mail verification as a modal over the tabs, which it closes onto when done. */
export function TestEmailVerification({
  navigation,
}: Pick<RootScreenProps<'TestEmailVerification'>, 'navigation'>): ReactNode {
  return (
    <EmailVerification
      headerType="modal"
      navigation={navigation}
      completionAction={() => navigation.goBack()}
    />
  );
}
