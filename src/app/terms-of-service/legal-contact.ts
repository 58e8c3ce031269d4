import { environment } from '../../environments/environment';

/** The maker's details named in the terms of service and the privacy policy. */
export const LEGAL_CONTACT = {
  maker: 'Lexori Learning',
  postalAddress: 'Lexori Learning, 1 Harbour Road, Hai Chau, Da Nang, Vietnam',
  email: environment.contactEmail,
  webAddress: 'https://lexori.app',
  advertisingVendor: 'Google',
  advertisingPolicyUrl: 'https://policies.google.com/technologies/ads',
} as const;
