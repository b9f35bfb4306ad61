import { demoPagesSite } from '@/services/config/env';
import { list, optional, record, text } from '@/store/answers';
/** The business's web site: the home of the default links. */
export const BUSINESS_WEB_SITE = 'https://talvora.example.com';
// The demo has no business site to reach: its back end serves the same pages itself.
const PAGES_SITE = demoPagesSite ?? BUSINESS_WEB_SITE;

export interface PolicyVersion {
  version: string;
  /** "DD-MM-YYYY" */
  updatedAt: string;
}

export interface PolicyInfo {
  url?: string;
  currentVersion?: string;
  versions?: PolicyVersion[];
}

/**
 * Core configuration of the content service. An answer replaces the defaults whole, so any
 * field may be missing and readers fall back on their own.
 */
export interface ApplicationSettings {
  privacyTermsInfo?: {
    privacyPolicy?: PolicyInfo;
    termsAndConditions?: PolicyInfo;
  };
  supportInfo?: {
    faqUrl?: string;
    feedbackFormUrl?: string;
    contactUsPageUrl?: string;
    supportMail?: string;
    supportNumber?: string;
  };
}

export const DEFAULT_PRIVACY_POLICY_URL = `${PAGES_SITE}/privacy-policy`;
export const DEFAULT_TERMS_URL = `${PAGES_SITE}/terms-and-conditions`;

const POLICY_VERSIONS: PolicyVersion[] = [
  { version: '1.0', updatedAt: '12-01-2023' },
  { version: '1.1', updatedAt: '25-08-2024' },
];

export const DEFAULT_APPLICATION_SETTINGS: ApplicationSettings = {
  privacyTermsInfo: {
    privacyPolicy: {
      url: DEFAULT_PRIVACY_POLICY_URL,
      currentVersion: '1.1',
      versions: POLICY_VERSIONS,
    },
    termsAndConditions: {
      url: DEFAULT_TERMS_URL,
      currentVersion: '1.1',
      versions: POLICY_VERSIONS,
    },
  },
  supportInfo: {
    faqUrl: `${PAGES_SITE}/faq`,
    feedbackFormUrl: demoPagesSite
      ? `${demoPagesSite}/feedback`
      : 'https://forms.talvora.example.com/feedback',
    contactUsPageUrl: `${PAGES_SITE}/contact-us`,
    supportMail: 'support@talvora.example.com',
    supportNumber: '+65 6000 4242',
  },
};

const policyShape = record<PolicyInfo>({
  url: optional(text),
  currentVersion: optional(text),
  versions: optional(list(record<PolicyVersion>({ version: text, updatedAt: text }))),
});

export const applicationSettingsShape = record<ApplicationSettings>({
  privacyTermsInfo: optional(
    record<NonNullable<ApplicationSettings['privacyTermsInfo']>>({
      privacyPolicy: optional(policyShape),
      termsAndConditions: optional(policyShape),
    }),
  ),
  supportInfo: optional(
    record<NonNullable<ApplicationSettings['supportInfo']>>({
      faqUrl: optional(text),
      feedbackFormUrl: optional(text),
      contactUsPageUrl: optional(text),
      supportMail: optional(text),
      supportNumber: optional(text),
    }),
  ),
});
