// Publisher details that several texts repeat; kept in one place so they stay alike.
export const publisherName = 'Tavrel Sprachverlag GmbH';
export const publisherStreet = 'Musterstraße 1';
export const publisherCity = '12345 Musterstadt';
export const publisherCountry = 'Deutschland';
export const publisherAddress = `${publisherStreet}, ${publisherCity}, ${publisherCountry}` as const;
export const supportMail = 'support@tavrel.example';
export const privacyMail = 'datenschutz@tavrel.example';
