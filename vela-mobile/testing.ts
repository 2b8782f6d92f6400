/**
 * The addresses of the pictures drawn under `root`, in document order. In the browser build an
 * image is one box with its picture as the background (primitives/BaseImage.web.tsx).
 */
export function drawnImageSources(root: ParentNode = document): string[] {
  return [...root.querySelectorAll<HTMLElement>('*')]
    .map((el) => /^url\("(.*)"\)$/.exec(el.style.backgroundImage)?.[1])
    .filter((uri): uri is string => Boolean(uri));
}
