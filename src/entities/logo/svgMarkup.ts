// Logo files come from partners: only drawing elements survive, never scripts, embedded documents,
// styles, event attributes or references that leave the file (a logo makes no outside request).
type XmlNode = { tag?: string; props?: Record<string, unknown>; children?: unknown[]; styles?: string };

const BLOCKED_TAGS = new Set(['script', 'foreignobject', 'iframe', 'object', 'embed', 'a', 'style']);
const LINK_PROPS = new Set(['href', 'xlinkhref', 'xlink:href']);
// Styles can fetch (imports, fonts, backgrounds) and xml:base moves every relative reference.
const DROPPED_PROPS = new Set(['style', 'xmlbase', 'xml:base']);
const URL_CALL = /url\s*\(/gi;
const LOCAL_URL = /url\(#[\w.:-]+\)/gi;

/** True when every `url(...)` in the value points inside the file, in the form `url(#id)`. */
function onlyLocalUrls(value: string): boolean {
  const calls = value.match(URL_CALL)?.length ?? 0;
  return calls === 0 || (value.match(LOCAL_URL)?.length ?? 0) === calls;
}

function cleanProps(props: Record<string, unknown>) {
  for (const name of Object.keys(props)) {
    const value = props[name];
    const lower = name.toLowerCase();
    const isHandler = lower.startsWith('on');
    const leavesFile = LINK_PROPS.has(lower) && !(typeof value === 'string' && value.startsWith('#'));
    const fetches = typeof value === 'string' && !onlyLocalUrls(value);
    if (isHandler || leavesFile || fetches || DROPPED_PROPS.has(lower)) delete props[name];
  }
}

const isBlocked = (child: unknown) =>
  typeof child === 'object' && !!child && BLOCKED_TAGS.has(((child as XmlNode).tag ?? '').toLowerCase());

export function sanitizeSvgTree<N extends XmlNode>(node: N): N {
  if (node.props) cleanProps(node.props);
  // The raw text of a style attribute, kept beside the props by the parser.
  delete node.styles;
  if (node.children) {
    node.children = node.children.filter((child) => !isBlocked(child));
    node.children.forEach((child) => {
      if (typeof child === 'object' && child) sanitizeSvgTree(child as XmlNode);
    });
  }
  return node;
}
