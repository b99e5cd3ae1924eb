import type { ReactNode } from 'react';

import { EmptyStateMessage } from '@/components/states/EmptyStateMessage';

/** A props tab without rows: the markets of the day are not priced yet. */
export function PendingOdds(): ReactNode {
  return <EmptyStateMessage title="Pending Odds" subtitle="Please check back later" />;
}
