// The Trends screen's own data: the signals explainer once per device, and a prepared list of
// trends at an address the opener gives.
import { createElement, useEffect, useRef, useState } from 'react';

import { getJson } from '@/app/api/getJson';
import { describeFailure } from '@/app/api/result';
import { useLatestRequest } from '@/app/api/useLatestRequest';
import { useAppState } from '@/app/context/useAppState';
import { isBackendUrl } from '@/app/requestLayer/requestHeaders';
import { runAfterTransition } from '@/app/screenHelpers/afterTransition';
import { readStorageItem, storeWithoutWaiting } from '@/app/services/storage';
import { useScreenOverlay } from '@/components/bottomSheet/ScreenOverlay';

import { FILTER_FUNCTIONS, isTrendTabId } from '../filters';
import { LOCAL_STORAGE_ANALYZE_TRENDS_V1_OPENED } from '../storageKeys';
import { TrendsHelp } from '../TrendsHelp';
import type { TrendRecord } from '../TrendsTab/types';
import type { TrendsRouteParams } from '../types';

export function useTrends(params: TrendsRouteParams) {
  const league = useAppState((state) => state.league);
  const customDataUrl = params.customDataUrl;
  const [loaded, setLoaded] = useState(!customDataUrl);
  const [trends, setTrends] = useState<TrendRecord[] | null>(null);
  const isMounted = useRef(true);
  const { load: loadCustomData } = useLatestRequest<unknown>();

  // The explainer, drawn by the screen over everything.
  const { show: showTrendsHelp, overlay: trendsHelp } = useScreenOverlay<void>(() =>
    createElement(TrendsHelp),
  );

  const requestTrendsHelpIfNeeded = async () => {
    try {
      const value = await readStorageItem(LOCAL_STORAGE_ANALYZE_TRENDS_V1_OPENED);
      if (!isMounted.current || value === 'true') return;
      storeWithoutWaiting(LOCAL_STORAGE_ANALYZE_TRENDS_V1_OPENED, 'true');
      showTrendsHelp();
    } catch (error) {
      console.warn('Unable to read the explainer flag', error);
    }
  };

  const loadData = () => {
    const [first] = params.tabs ?? [];
    const test = FILTER_FUNCTIONS[isTrendTabId(first) ? first : 'player'];
    // The address comes from the opener; only the backend's own is fetched.
    if (!customDataUrl || !isBackendUrl(customDataUrl)) {
      console.warn('Error loading trends', new Error(`Not a backend address: ${customDataUrl}`));
      setLoaded(true);
      return;
    }
    loadCustomData(
      (signal) => getJson(customDataUrl, { signal }),
      (result) => {
        // A failure leaves the lists to fetch their own trends. An empty list is the answer:
        // the lists show their empty state rather than other trends.
        if (!result.ok) console.warn('Error loading trends', describeFailure(result.error));
        else if (Array.isArray(result.value)) {
          setTrends(
            (result.value as TrendRecord[]).filter(
              (record) => record != null && test(league, record),
            ),
          );
        }
        setLoaded(true);
      },
    );
  };

  useEffect(() => {
    isMounted.current = true;
    void requestTrendsHelpIfNeeded();
    const cancelLoad = customDataUrl ? runAfterTransition(loadData) : null;
    return () => {
      isMounted.current = false;
      cancelLoad?.();
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loaded, trends, showTrendsHelp, trendsHelp };
}
