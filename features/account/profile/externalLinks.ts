import { supportMail } from '../../../texts/staticTexts/publisher';

/** The app's outside addresses: the support mail and the mail apps the activation screen probes. */
export const externalLinks = {
  email: supportMail,
  hyperLinks: {
    emailApp: {
      iOS: 'message://',
      androidGmail: 'https://mail.google.com/mail/',
      androidOutlook: 'ms-outlook://',
      androidYahoo: 'ymail://',
    },
  },
} as const;
