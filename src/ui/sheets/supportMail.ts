import { WEBSITE_ORIGIN } from 'src/app/config';

const SUPPORT_SUBJECT = 'درخواست پشتیبانی - نسخه ایکس وربلو';

/** The one support address of the build, on the product's own domain. */
export const SUPPORT_EMAIL = `support@${WEBSITE_ORIGIN.replace(/^[a-z]+:\/\//i, '').replace(/[/:].*$/, '')}`;

/** The mail link of the help sheet and of the profile's support item. */
export function getSupportMailLink(): string {
  return `mailto:${SUPPORT_EMAIL}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}`;
}
