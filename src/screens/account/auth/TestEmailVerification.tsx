import type { ReactNode } from 'react';

import { EmailVerification } from './EmailVerification';

/** E-mail verification as a modal over the tabs, which it closes onto when done. */
export function TestEmailVerification({
  navigation,
}: {
  navigation: { goBack(): void };
}): ReactNode {
  return (
    <EmailVerification
      headerType="modal"
      navigation={navigation}
      completionAction={() => navigation.goBack()}
    />
  );
}
