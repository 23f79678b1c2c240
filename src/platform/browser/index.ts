// Opening a web address in the device's browser (an in-app browser sheet on phones, a new tab
// on the web). The module loads on first use, so no start-up chunk carries it.
export async function openInBrowser(address: string): Promise<void> {
  const { openBrowserAsync } = await import('expo-web-browser');
  await openBrowserAsync(address);
}
