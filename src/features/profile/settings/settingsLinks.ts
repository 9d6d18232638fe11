import { pathSegment } from '@/api/pathSegment';

/** The product's addresses (build settings). */
export interface ProductAddresses {
  termsUrl: string;
  termsUrlFr: string;
  reviewDomain: string;
  socialHandle: string;
  socialHandleFr: string;
}

export type SocialService = 'instagram' | 'twitter';

const SOCIAL: Record<SocialService, { scheme: string; query: string; web: string }> = {
  instagram: { scheme: 'instagram', query: 'username', web: 'https://www.instagram.com/' },
  twitter: { scheme: 'twitter', query: 'screen_name', web: 'https://twitter.com/' },
};

/** The terms page: the French one when the UI language is exactly "fr". */
export function termsUrl(language: string, addresses: ProductAddresses): string {
  return language === 'fr' ? addresses.termsUrlFr : addresses.termsUrl;
}

/** The review site's evaluation page of the product's domain. */
export function reviewSiteUrl(addresses: ProductAddresses): string {
  return `https://www.trustpilot.com/evaluate/${pathSegment(addresses.reviewDomain)}`;
}

/** The product's social handle: the French one when the UI language is exactly "fr". */
export function socialHandle(language: string, addresses: ProductAddresses): string {
  return language === 'fr' ? addresses.socialHandleFr : addresses.socialHandle;
}

/** The service's app link and its web profile page for the product's handle (the French one for "fr"). */
export function socialLinks(
  service: SocialService,
  language: string,
  addresses: ProductAddresses,
): { app: string; web: string } {
  const handle = socialHandle(language, addresses);
  const { scheme, query, web } = SOCIAL[service];
  return {
    app: `${scheme}://user?${query}=${encodeURIComponent(handle)}`,
    web: `${web}${pathSegment(handle)}`,
  };
}
