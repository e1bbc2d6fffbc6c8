/** A fault in the markup of a rich text. */
export interface MarkupIssue {
  severity: 'error' | 'warning';
  message: string;
}

// The markup the texts use and the rich-text view styles, with the attributes each may carry.
const STYLED: Record<string, readonly string[]> = {
  br: [],
  b: [],
  font: ['color'],
  p: ['class'],
  h2: [],
  img: ['src', 'alt'],
};

// Elements the sanitizer keeps: they show, but outside the styled set, so they look unlike the rest.
const KEPT = new Set(
  (
    'a abbr acronym address area article aside bdi bdo big blockquote caption center cite code col colgroup dd del ' +
    'details dfn dialog dir div dl dt em figcaption figure footer h1 h3 h4 h5 h6 header hgroup hr i ins kbd li main ' +
    'map mark menu nav ol pre q rp rt ruby s samp section small span strike strong sub summary sup table tbody td ' +
    'tfoot th thead time tr tt u ul var wbr'
  ).split(' '),
);

// Elements the sanitizer drops together with everything inside them.
const DROPPED_WITH_TEXT = new Set(['script', 'style', 'template']);

// Attributes the sanitizer keeps on any element (addresses apart); any other is dropped.
const KEPT_ATTRIBUTES = new Set(
  (
    'abbr accesskey align alt axis bgcolor border cellpadding cellspacing cite class clear color cols colspan ' +
    'compact coords datetime dir face headers height hidden hreflang hspace href lang longdesc nowrap rel rev ' +
    'role rows rowspan rules scope shape size span start summary tabindex target title translate type valign ' +
    'value vspace width'
  ).split(' '),
);

const TAG = /<(\/?)([A-Za-z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)(>?)/g;
const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

/** What a text's markup loses or shows oddly in the rich-text view; pictures are checked apart. */
export function markupIssues(text: string): MarkupIssue[] {
  const issues: MarkupIssue[] = [];
  if (/<!--/.test(text))
    issues.push({ severity: 'warning', message: 'holds a comment <!-- -->, which is never shown' });
  for (const m of text.matchAll(TAG)) {
    const [whole, closing, rawName, attributes, end] = m as unknown as [string, string, string, string, string];
    const name = rawName.toLowerCase();
    if (!end) {
      issues.push({
        severity: 'error',
        message: `holds ${shownTag(whole)} without its closing ">": the text after it would be lost`,
      });
      continue;
    }
    if (DROPPED_WITH_TEXT.has(name)) {
      if (!closing)
        issues.push({ severity: 'error', message: `holds <${name}>, which is dropped with everything inside it` });
      continue;
    }
    if (!(name in STYLED) && !KEPT.has(name)) {
      if (!closing) issues.push({ severity: 'error', message: `holds <${name}>, which is dropped (its text stays)` });
      continue;
    }
    if (!(name in STYLED) && !closing) {
      issues.push({ severity: 'warning', message: `holds <${name}>, which the rich-text view does not style` });
    }
    for (const a of attributes.matchAll(ATTRIBUTE)) {
      const attribute = a[1]!.toLowerCase();
      const value = a[2] ?? a[3] ?? a[4] ?? '';
      const issue = attributeIssue(name, attribute, value);
      if (issue) issues.push(issue);
    }
  }
  return issues;
}

// What the sanitizer lets through as an address: no script scheme, and any other scheme well formed.
const SAFE_ADDRESS = /^(?!javascript:)(?:[a-z0-9+.-]+:|[^&:/?#]*(?:[/?#]|$))/i;

function attributeIssue(name: string, attribute: string, value: string): MarkupIssue | undefined {
  if (!(KEPT_ATTRIBUTES.has(attribute) || attribute === 'src' || attribute.startsWith('aria-'))) {
    return { severity: 'error', message: `holds the attribute ${attribute} on <${name}>, which is dropped` };
  }
  if ((attribute === 'href' || attribute === 'src' || attribute === 'cite') && !SAFE_ADDRESS.test(value)) {
    return { severity: 'error', message: `holds the address ${JSON.stringify(value)} on <${name}>, which is dropped` };
  }
  if (attribute === 'src' && name !== 'img') {
    return { severity: 'error', message: `holds src on <${name}>, which is dropped` };
  }
  if (attribute === 'href' && name === 'a' && !/^https?:\/\//i.test(value)) {
    // a tap on a link opens only a web address, in the device's browser
    return { severity: 'warning', message: `holds a link to ${JSON.stringify(value)}, which a tap never opens` };
  }
  if (name in STYLED && !STYLED[name]!.includes(attribute)) {
    return {
      severity: 'warning',
      message: `holds the attribute ${attribute} on <${name}>, which the rich-text view does not style`,
    };
  }
  return undefined;
}

/** The pictures a text's markup names, as written. */
export function picturesOf(text: string): string[] {
  const pictures: string[] = [];
  for (const m of text.matchAll(TAG)) {
    if (m[2]!.toLowerCase() !== 'img' || m[1]) continue;
    for (const a of m[3]!.matchAll(ATTRIBUTE)) {
      if (a[1]!.toLowerCase() === 'src') pictures.push(a[2] ?? a[3] ?? a[4] ?? '');
    }
  }
  return pictures;
}

/** Whether a plain text holds something a reader would take for markup. */
export const looksLikeMarkup = (text: string): boolean => /<\/?[A-Za-z][^>]*>/.test(text);

const shownTag = (tag: string): string => JSON.stringify(tag.length > 20 ? `${tag.slice(0, 20)}...` : tag);
