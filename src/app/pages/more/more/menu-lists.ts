/*
 * Builds the More menu as plain data: titled lists whose entries either carry a path to a page or
 * a function to run on a tap. The caller supplies the settings and actions, so nothing is injected
 * here and the function can be called without Angular.
 */
import { LanguageCode } from '../../../services/models/app-config.model';
import { MenuItem } from '../../../services/models/menu.model';
import { PATH } from '../../../paths';

/** What the menu's action entries call and the settings they read, taken once when the menu is built. */
export interface MenuSettings {
  /**
   * Becomes one segment of the agent's path and is encoded for that: an id 'a/b' turns into
   * 'a%2Fb' and does not split the path.
   */
  keyAgentId: string;
  /**
   * This and the next two addresses must be ready to have the language code added directly at
   * their end.
   */
  schoolAppShareUrl: string;
  dealsAppShareUrl: string;
  commercialAppShareUrl: string;
  language: LanguageCode;
  openInAppBrowser(address: string): void;
  /**
   * Called as a method of the settings object from inside an arrow function, so `this` stays the
   * settings object; the same holds for rateApp.
   */
  shareApp(): void;
  rateApp(): void;
}

export interface MenuList {
  /** Dictionary key of the list's header. */
  header: string;
  /**
   * Items keep the order in which they are written. Each one built here has either `path` or
   * `clickFunc`, not both.
   */
  items: MenuItem[];
}

/** The six titled lists of the More menu, in the order the page shows them. */
export function buildMenuLists(settings: MenuSettings): MenuList[] {
  // Returns the tap handler and opens nothing while the menu is being built. Address and code are
  // joined with nothing between them: 'app/' with 'zh-hant' opens 'app/zh-hant'. The address is
  // fixed at build time, but the language is read from the settings object at the tap.
  const companion = (address: string) => () => settings.openInAppBrowser(address + settings.language);
  return [
    {
      header: 'Preference',
      items: [
        { title: 'Language (En/简/繁)', path: PATH.language, icon: 'language' },
        { title: 'My Profile', path: PATH.profile, icon: 'person' },
      ],
    },
    {
      header: 'Agent',
      items: [
        {
          title: 'Contact Agent',
          path: `${PATH.professionalDetails}/${encodeURIComponent(settings.keyAgentId)}`,
          icon: 'person-circle-outline',
        },
        { title: 'Professionals Finder', path: PATH.professionalSearch, icon: 'people-circle-outline' },
      ],
    },
    {
      header: 'News',
      items: [
        { title: 'TRREB Updates', path: `${PATH.news}/treb`, icon: 'newspaper' },
        { title: 'Featured Videos', path: `${PATH.news}/videos`, icon: 'logo-youtube' },
      ],
    },
    {
      header: 'Tools',
      items: [
        { title: 'Live Stream', path: PATH.liveStream, icon: 'videocam' },
        { title: 'Calculators', path: PATH.calculators, icon: 'calculator' },
        { title: 'School Finder App', clickFunc: companion(settings.schoolAppShareUrl), icon: 'school' },
        { title: 'Price Drop Deals App', clickFunc: companion(settings.dealsAppShareUrl), icon: 'pricetags' },
        { title: 'Commercial Property App', clickFunc: companion(settings.commercialAppShareUrl), icon: 'business' },
      ],
    },
    {
      header: 'Feedback',
      items: [
        { title: 'Follow Us', path: PATH.followUs, icon: 'megaphone' },
        { title: 'Leave a Feedback', path: PATH.feedback, icon: 'create' },
        { title: 'Share this App', clickFunc: () => settings.shareApp(), icon: 'share' },
        { title: 'Rate this App', clickFunc: () => settings.rateApp(), icon: 'thumbs-up' },
        { title: 'About', path: PATH.about, icon: 'information-circle' },
      ],
    },
    {
      header: 'Terms',
      items: [
        { title: 'Privacy', path: PATH.privacy, icon: 'clipboard' },
        { title: 'Terms of Use', path: PATH.terms, icon: 'albums' },
      ],
    },
  ];
}
