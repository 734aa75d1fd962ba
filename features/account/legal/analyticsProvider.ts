/** The product-analytics provider's privacy contact and privacy page, shown on the data-usage page. */
export const analyticsProvider = {
  privacyMail: 'privacy@analytics-provider.example',
  privacyPage: 'https://analytics-provider.example/privacy',
} as const;
