// The Trends screen's own data: the signals explainer once per device, and a prepared list of
// trends at an address the opener gives.
import { createElement, useEffect, useRef, useState } from 'react';

import { getJson } from '@/app/api/getJson';
import { statusOr } from '@/app/api/result';
import { useAppContext } from '@/app/context/GlobalContext';
import { isBackendUrl } from '@/app/requestLayer/requestHeaders';
import { runAfterTransition } from '@/app/screenHelpers/afterTransition';
import { readStorageItem, storeWithoutWaiting } from '@/app/services/storage';

import { FILTER_FUNCTIONS, isTrendTabId } from '../filters';
import { LOCAL_STORAGE_ANALYZE_TRENDS_V1_OPENED } from '../storageKeys';
import { TrendsHelp } from '../TrendsHelp';
import type { TrendRecord } from '../TrendsTab/types';
import type { TrendsRouteParams } from '../types';

export function useTrends(params: TrendsRouteParams) {
  const context = useAppContext();
  const { openCustomPopup } = context;
  const customDataUrl = params.customDataUrl;
  const [loaded, setLoaded] = useState(!customDataUrl);
  const [trends, setTrends] = useState<TrendRecord[] | null>(null);
  const isMounted = useRef(true);

  const showTrendsHelp = () => openCustomPopup(createElement(TrendsHelp));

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

  const loadData = async () => {
    const [first] = params.tabs ?? [];
    const test = FILTER_FUNCTIONS[isTrendTabId(first) ? first : 'player'];
    try {
      // The address comes from the opener; only the backend's own is fetched.
      if (!customDataUrl || !isBackendUrl(customDataUrl))
        throw new Error(`Not a backend address: ${customDataUrl}`);
      // An unsuccessful status is a failed load: the lists then fetch their own trends.
      const reply = statusOr(await getJson(customDataUrl), null);
      if (!isMounted.current) return;
      // An empty list is the answer: the lists show their empty state rather than other trends.
      if (Array.isArray(reply)) {
        setTrends(
          (reply as TrendRecord[]).filter(
            (record) => record != null && test(context.league, record),
          ),
        );
      }
    } catch (error) {
      console.warn('Error loading trends', error);
    }
    if (isMounted.current) setLoaded(true);
  };

  useEffect(() => {
    isMounted.current = true;
    void requestTrendsHelpIfNeeded();
    const cancelLoad = customDataUrl ? runAfterTransition(() => void loadData()) : null;
    return () => {
      isMounted.current = false;
      cancelLoad?.();
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { context, loaded, trends, showTrendsHelp };
}
