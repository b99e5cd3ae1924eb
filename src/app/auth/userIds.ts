import { attribution } from '../services/attribution';
import { errorReporting } from '../services/errorReporting';
import { messaging } from '../services/messaging';
import { productAnalytics } from '../services/productAnalytics';
import { shouldLogServices } from '../services/serviceSlot';

/** Tells the outside services who the user is. */
export function setUserIds(id: string | null | undefined): void {
  const userId = id ?? null;
  attribution().setCustomerUserId(userId, () => {
    if (shouldLogServices()) console.log('AppsFlyer customer id set');
  });
  productAnalytics().setUserId(userId);
  errorReporting().setUser(userId ? { id: userId } : null);
  if (userId) messaging().changeUser(userId);
}

/** Tells the outside services that nobody is signed in. */
export function clearUserIds(): void {
  attribution().setCustomerUserId(null);
  productAnalytics().reset();
  errorReporting().setUser(null);
}
