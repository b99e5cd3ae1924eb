import type { ReactNode } from 'react';

import { EmptyStateMessage } from '@/components/states/EmptyStateMessage';

/** The schedule of a league out of season. */
export function OffseasonState(): ReactNode {
  return <EmptyStateMessage title="Currently Offseason" subtitle="Please check back later." />;
}
