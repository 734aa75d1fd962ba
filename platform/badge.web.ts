// No app icon badge in a browser tab.
export function setBadgeCount(_count: number): Promise<void> {
  return Promise.resolve();
}
