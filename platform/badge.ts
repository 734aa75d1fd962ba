import { setBadgeCountAsync } from 'expo-notifications';

export async function setBadgeCount(count: number): Promise<void> {
  await setBadgeCountAsync(count);
}
