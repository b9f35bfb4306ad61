import { AppConfig } from './AppConfig';
import { isBaseUrl } from './baseUrlChoice';

export interface ServiceBases {
  userManagement: string;
  sessions: string;
  cms: string;
  bookingBaseUrl: string;
  clipBaseUrl: string;
  baseUrl?: string;
}

const SERVICE_PATHS = {
  userManagement: '/talvora-ms-users/',
  sessions: '/talvora-ms-sessions/',
  cms: '/talvora-ms-cms/',
  bookingBaseUrl: '/talvora-session-booking-management-service/',
  clipBaseUrl: '/talvora-clip-claim-management-service/',
} as const;

function basesFrom(root: string): ServiceBases {
  return {
    userManagement: root + SERVICE_PATHS.userManagement,
    sessions: root + SERVICE_PATHS.sessions,
    cms: root + SERVICE_PATHS.cms,
    bookingBaseUrl: root + SERVICE_PATHS.bookingBaseUrl,
    clipBaseUrl: root + SERVICE_PATHS.clipBaseUrl,
  };
}

// Fixed at load: switching the environment flag alone does not move requests elsewhere;
// only a saved override does.
const defaultBases: ServiceBases = {
  ...basesFrom(AppConfig.getBaseUrl()),
  baseUrl: AppConfig.getBaseUrl() + '/talvora-user-management-service/',
};

export function Urls(): ServiceBases {
  const override = AppConfig.baseUrl;
  if (!override) return defaultBases;
  if (isBaseUrl(override)) return basesFrom(override);
  // The typed text is not logged: it may be anything the user pasted.
  console.warn('The saved base address is not an http or https address; the default one is used.');
  return defaultBases;
}
