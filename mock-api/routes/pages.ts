/*
 * Serves a small set of fixed HTML pages from a table in memory and builds their web addresses. A
 * requested name is looked up in the table, the entry or a not-found substitute is rendered into
 * one HTML document, and that goes out as a raw reply with its own content type. The address
 * builder and the route both spell out the `pages/` segment, so they have to change together.
 */
import { SERVICE_BASES, type Route } from '../http';

interface DemoPage {
  title: string;
  paragraphs: string[];
}

// The business's own site is not part of the demo: these stand in for its pages, by its names.
const PAGES: Record<string, DemoPage> = {
  'privacy-policy': {
    title: 'Privacy Policy',
    paragraphs: [
      'Talvora Cricket keeps your account, your bookings and the clips of the deliveries you faced or bowled so that you can book nets, claim and replay your clips and study your statistics.',
      'Your clips are shown to you, to the players of the same session and to the coaches of your academy. We never sell your data.',
      'You may delete your account from the settings at any time; your personal details are then removed.',
    ],
  },
  'terms-and-conditions': {
    title: 'Terms and Conditions',
    paragraphs: [
      'A booking holds a net for its slot. Cancel before the slot starts; a session that has started cannot be cancelled.',
      'Clips are recorded by the cameras of each net and are for your own training.',
    ],
  },
  faq: {
    title: 'Frequently asked questions',
    paragraphs: [
      'How do I claim my clips? Open a played session, pick the deliveries you faced or bowled and send the claim.',
      'Do I need my own kit? Bring your own bat; the nets lend helmets and pads.',
    ],
  },
  'contact-us': {
    title: 'Contact Support Team',
    paragraphs: [
      'Write to help@talvora.example.com or call +65 6000 4242, Monday to Saturday, 9 am to 6 pm.',
    ],
  },
  feedback: {
    title: 'Feedback',
    paragraphs: ['Tell us what works and what does not at help@talvora.example.com.'],
  },
  'academy-open-day': {
    title: 'Academy open day',
    paragraphs: [
      'Meet the coaches this Saturday from 10 am at every venue: try the nets, see your first clips and ask about the academy programmes.',
    ],
  },
};

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again: "nets &
 * pads" becomes "nets &amp; pads". The pattern lists exactly the keys of the map, which is what
 * the non-null assertion rests on. Single quotes stay as they are, which is enough while the
 * results go between tags and not into attributes.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function html({ title, paragraphs }: DemoPage): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
  body { margin: 0; padding: 24px 20px; font: 16px/1.5 system-ui, sans-serif; color: #1e1e1e; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 16px; }
</style></head>
<body><h1>${escape(title)}</h1>
${paragraphs.map((p) => `<p>${escape(p)}</p>`).join('\n')}
</body></html>`;
}

/** The address of one of the demo's own web pages. */
export function pageUrl(origin: string, name: string): string {
  // The parts are joined without adding a slash before `pages/`, so the service base has to bring
  // its own.
  return `${origin}${SERVICE_BASES.cms}pages/${name}`;
}

export const pageRoutes: Route[] = [
  {
    // Opened by a web view, which sends none of the app's headers.
    method: 'GET',
    service: 'cms',
    path: 'pages/:name',
    auth: 'none',
    open: true,
    handle: ({ params }) => page(params.name),
  },
];

function page(name: string) {
  // An own-property check, because a name such as `constructor` would otherwise find an inherited
  // member and count as a page.
  const found = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
  const shown = found ?? { title: 'Page not found', paragraphs: ['There is no such page.'] };
  return {
    status: found ? 200 : 404,
    raw: { data: html(shown), contentType: 'text/html; charset=utf-8' },
  };
}
