const PICTURE_EXTENSIONS = ['png', 'jpg', 'jpeg'];

/** How a claim document opens: in the app's viewer for a picture, else in the browser; null for a link without "getFile". */
export function documentOpening(link: string): 'viewer' | 'browser' | null {
  const at = link.indexOf('getFile');
  if (at < 0) return null;
  const name = link.slice(at + 'getFile'.length);
  const dot = name.indexOf('.');
  if (dot < 0) return 'browser';
  const rest = name.slice(dot + 1);
  const next = rest.indexOf('.');
  const extension = next < 0 ? rest : rest.slice(0, next);
  return PICTURE_EXTENSIONS.includes(extension) ? 'viewer' : 'browser';
}
