import { notifications } from '../../../platform/notifications';

/** The number on the app's icon: whole, never below 0. Failures are only warned of. */
export async function setBadgeCount(count?: number | null): Promise<void> {
  const value = Math.max(0, Math.floor(Number.isFinite(count) ? (count as number) : 0));
  try {
    await notifications.setBadgeCount(value);
  } catch (error) {
    console.warn('Failed to set badge count:', error);
  }
}

export const clearBadge = () => setBadgeCount(0);
