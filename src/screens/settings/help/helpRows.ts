import type { ApplicationSettings } from '@/store/config/applicationSettings';

/** Pictures of the shared table that the help rows show. */
export type HelpIcon = 'instructions' | 'menuCall' | 'feedback' | 'menuFaq';

export type HelpRow =
  | { name: string; image: HelpIcon; route: 'InstructionsScreen' }
  | {
      name: string;
      image: HelpIcon;
      route: 'WebViewScreen';
      params: { title: string; url: string };
    };

// A missing link still opens the page screen, which says the page cannot be shown.
const link = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The help menu: the how-to videos, then the three support pages of the application settings. */
export function helpRows(settings: ApplicationSettings | null | undefined): HelpRow[] {
  const support = settings?.supportInfo;
  const page = (name: string, image: HelpIcon, url: unknown): HelpRow => ({
    name,
    image,
    route: 'WebViewScreen',
    params: { title: name, url: link(url) },
  });
  return [
    { name: 'How to use ?', image: 'instructions', route: 'InstructionsScreen' },
    page('Contact Support Team', 'menuCall', support?.contactUsPageUrl),
    page('Feedback', 'feedback', support?.feedbackFormUrl),
    page('FAQ’s', 'menuFaq', support?.faqUrl),
  ];
}
