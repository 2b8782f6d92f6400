// Logo files come from partners: only drawing elements survive, never scripts, embedded documents,
// event attributes or references that leave the file.
type XmlNode = { tag?: string; props?: Record<string, unknown>; children?: unknown[] };

const BLOCKED_TAGS = new Set(['script', 'foreignObject', 'iframe', 'object', 'embed', 'a']);
const LINK_PROPS = new Set(['href', 'xlinkHref', 'xlink:href']);

function cleanProps(props: Record<string, unknown>) {
  for (const name of Object.keys(props)) {
    const value = props[name];
    const isHandler = /^on/i.test(name);
    const leavesFile = LINK_PROPS.has(name) && !(typeof value === 'string' && value.startsWith('#'));
    if (isHandler || leavesFile) delete props[name];
  }
}

export function sanitizeSvgTree<N extends XmlNode>(node: N): N {
  if (node.props) cleanProps(node.props);
  if (node.children) {
    node.children = node.children.filter(
      (child) => !(typeof child === 'object' && child && BLOCKED_TAGS.has((child as XmlNode).tag ?? '')),
    );
    node.children.forEach((child) => {
      if (typeof child === 'object' && child) sanitizeSvgTree(child as XmlNode);
    });
  }
  return node;
}
