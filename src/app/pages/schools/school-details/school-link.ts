import { hasScheme } from '../../../services/device/web-address';
import { UtilsService } from '../../../services/utils.service';

const WEB_SCHEME = /^\s*https?:/i;

/**
 * An outside link of a school record as it opens: a bare host gets "http://" in front, an http or https address in
 * any case stays as it is; nothing for an empty link or one of another scheme ("javascript:", "mailto:").
 */
export function schoolLink(link: string | null | undefined): string | null {
  const text = link?.trim();
  if (!text) return null;
  if (WEB_SCHEME.test(text)) return text;
  return hasScheme(text) ? null : `http://${text}`;
}

/** Opens an outside link of the school page in the in-app browser; does nothing for a link that `schoolLink` refuses. */
export function openSchoolLink(utilsService: UtilsService, link: string | null | undefined): void {
  const address = schoolLink(link);
  if (address) void utilsService.openInAppBrowser(address);
}
