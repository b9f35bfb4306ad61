const APP_TITLE = 'Talvora Cricket';

/**
 * The screen option in which a header's own title reaches the browser tab. It is not `title`,
 * which a shown navigator header would draw.
 */
export const HEADER_TITLE_OPTION = 'shownHeaderTitle';

type TitleOptions = { title?: unknown; [HEADER_TITLE_OPTION]?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The browser tab's title: the focused screen's header title, when it has one, then the app. */
export function documentTitle(options?: TitleOptions): string {
  const title = text(options?.[HEADER_TITLE_OPTION]) || text(options?.title);
  return title ? `${title} - ${APP_TITLE}` : APP_TITLE;
}
