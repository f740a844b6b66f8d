/**
 * A node's text from its text nodes, leaving out lit's comment markers whatever `textContent` is patched
 * to do; a line break reads as `lineBreak`.
 */
export const textOf = (node: Node, lineBreak = ''): string =>
  node.nodeType === Node.TEXT_NODE
    ? (node as Text).data
    : node.nodeName === 'BR'
      ? lineBreak
      : [...node.childNodes].map((child) => textOf(child, lineBreak)).join('');
