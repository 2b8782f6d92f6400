// The network line of the journal card: a plural template with one "{count | zero: ..., one: ...,
// other: ...}" form, cut into the runs that are drawn bold and plain.
export type LineRun = { text: string; bold: boolean };

const PLURAL_FORM = /\{count \| zero: (.+?), one: (.+?), other: (.+?)\}/;
const SPLIT_WORD = / (?:in|from) /;

/**
 * The runs of the line for a named person and the count of others; null when the template has no
 * plural form (the caller then shows the template as it stands).
 */
export function networkLineRuns(template: string, name: string, count: number): LineRun[] | null {
  const match = PLURAL_FORM.exec(template);
  if (!match) return null;
  const [, zero, one, other] = match;
  const form = count === 0 ? zero : count === 1 ? one : other;
  const tail = template.slice(template.lastIndexOf('}') + 1);
  const hash = form.indexOf('#');
  if (count === 0 || hash < 0) {
    return [
      { text: name, bold: true },
      { text: ` ${form}`, bold: false },
      { text: tail, bold: false },
    ];
  }
  const head = form.slice(0, hash);
  const rest = form.slice(hash + 1);
  const split = SPLIT_WORD.exec(rest);
  const boldPart = (split ? rest.slice(0, split.index) : rest).trim();
  const plainPart = split ? rest.slice(split.index) : '';
  return [
    { text: `${name} `, bold: true },
    { text: head, bold: false },
    { text: `${count} ${boldPart}`, bold: true },
    { text: plainPart, bold: false },
    { text: tail, bold: false },
  ];
}

type IssnJournal = {
  readonly electronicIssns?: readonly (string | null | undefined)[] | null;
  readonly printIssns?: readonly (string | null | undefined)[] | null;
};

/** The ISSN lines of a journal: online first, then print; none without either. */
export function getMetaIssns(journal: IssnJournal | null | undefined): string[] {
  const lines: string[] = [];
  if (journal?.electronicIssns?.length) lines.push(`Online ISSN: ${journal.electronicIssns.join(',')}`);
  if (journal?.printIssns?.length) lines.push(`Print ISSN: ${journal.printIssns.join(',')}`);
  return lines;
}
