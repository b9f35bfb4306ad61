/** The demo accounts, as the README names them; all share one password. */
export const DEMO_ACCOUNTS: [email: string, who: string][] = [
  ['arjun.mehta@example.com', 'player'],
  ['rohan.pillai@example.com', 'coach and player'],
  ['maya.fernando@example.com', 'developer and player'],
  ['nisha.kapoor@example.com', 'super administrator and player'],
  ['kavya.rao@example.com', 'new player, no profile yet'],
  ['tanvi.joshi@example.com', 'player without a date of birth'],
  ['sameer.kulkarni@example.com', 'player whom the journeys delete'],
];

/** What the demo prints once its web page is up. */
export function closingBanner(webPort: number): string {
  return [
    '',
    `Talvora Cricket demo: open http://127.0.0.1:${webPort} in a browser.`,
    'Sign in as:',
    ...DEMO_ACCOUNTS.map(([email, who]) => `  ${email} (${who})`),
    'Password Demo@1234. The one-time code is 123456.',
    '',
  ].join('\n');
}
